import { PlaceholderBody } from '../../widgets/PlaceholderBody';

/** The products page. */
export default function ProductsPage() {
  return <PlaceholderBody />;
}
