import { PlaceholderBody } from '../../widgets/PlaceholderBody';

/** The external auth page. */
export default function ExternalAuthPage() {
  return <PlaceholderBody />;
}
