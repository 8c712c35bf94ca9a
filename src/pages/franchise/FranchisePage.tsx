/*
 * Draws only the shared placeholder body and takes no props.
 */
import { PlaceholderBody } from '../../widgets/PlaceholderBody';

/** The franchise page. */
export default function FranchisePage() {
  return <PlaceholderBody />;
}
