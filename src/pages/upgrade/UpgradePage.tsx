import { PlaceholderBody } from '../../widgets/PlaceholderBody';

/** The upgrade page. */
export default function UpgradePage() {
  return <PlaceholderBody />;
}
