import { PlaceholderBody } from '../../widgets/PlaceholderBody';

/** The gift products page. */
export default function GiftProductsPage() {
  return <PlaceholderBody />;
}
