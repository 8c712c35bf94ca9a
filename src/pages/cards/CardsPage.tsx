import { PlaceholderBody } from '../../widgets/PlaceholderBody';

/** The cards page. */
export default function CardsPage() {
  return <PlaceholderBody />;
}
