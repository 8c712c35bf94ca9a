import { PlaceholderBody } from '../../widgets/PlaceholderBody';

/** The order status page. */
export default function OrderStatusPage() {
  return <PlaceholderBody />;
}
