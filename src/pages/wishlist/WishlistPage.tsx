import { PlaceholderBody } from '../../widgets/PlaceholderBody';

/** The wishlist page. */
export default function WishlistPage() {
  return <PlaceholderBody />;
}
