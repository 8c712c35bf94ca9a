import { PlaceholderBody } from '../../widgets/PlaceholderBody';

/** The bonus page. */
export default function BonusPage() {
  return <PlaceholderBody />;
}
