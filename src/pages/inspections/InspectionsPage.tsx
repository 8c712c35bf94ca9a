/*
 * Draws only the shared placeholder body and takes no props.
 */
import { PlaceholderBody } from '../../widgets/PlaceholderBody';

/** The inspections page. */
export default function InspectionsPage() {
  return <PlaceholderBody />;
}
