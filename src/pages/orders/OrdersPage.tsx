import { PlaceholderBody } from '../../widgets/PlaceholderBody';

/** The orders page. */
export default function OrdersPage() {
  return <PlaceholderBody />;
}
