/*
 * Draws only the shared placeholder body and takes no props.
 */
import { PlaceholderBody } from '../../widgets/PlaceholderBody';

/** The promotions page. */
export default function PromotionsPage() {
  return <PlaceholderBody />;
}
