/*
 * Draws only the shared placeholder body and takes no props.
 */
import { PlaceholderBody } from '../../widgets/PlaceholderBody';

/** The inspection page. */
export default function InspectionPage() {
  return <PlaceholderBody />;
}
