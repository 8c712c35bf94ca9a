import { PlaceholderBody } from '../../widgets/PlaceholderBody';

/** The order page. */
export default function OrderPage() {
  return <PlaceholderBody />;
}
