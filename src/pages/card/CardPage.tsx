import { PlaceholderBody } from '../../widgets/PlaceholderBody';

/** The card page. */
export default function CardPage() {
  return <PlaceholderBody />;
}
