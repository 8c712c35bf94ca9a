import { PlaceholderBody } from '../../widgets/PlaceholderBody';

/** The checkout page. */
export default function CheckoutPage() {
  return <PlaceholderBody />;
}
