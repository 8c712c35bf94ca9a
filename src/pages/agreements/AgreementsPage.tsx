/*
 * Draws only the shared placeholder body and takes no props.
 */
import { PlaceholderBody } from '../../widgets/PlaceholderBody';

/** The agreements page. */
export default function AgreementsPage() {
  return <PlaceholderBody />;
}
