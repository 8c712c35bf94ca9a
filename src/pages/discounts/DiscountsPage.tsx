/*
 * Draws only the shared placeholder body and takes no props.
 */
import { PlaceholderBody } from '../../widgets/PlaceholderBody';

/** The discounts page. */
export default function DiscountsPage() {
  return <PlaceholderBody />;
}
