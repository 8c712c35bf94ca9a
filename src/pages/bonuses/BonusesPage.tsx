import { PlaceholderBody } from '../../widgets/PlaceholderBody';

/** The bonuses page. */
export default function BonusesPage() {
  return <PlaceholderBody />;
}
