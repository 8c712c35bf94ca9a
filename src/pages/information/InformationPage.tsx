/*
 * Draws only the shared placeholder body and takes no props.
 */
import { PlaceholderBody } from '../../widgets/PlaceholderBody';

/** The information page. */
export default function InformationPage() {
  return <PlaceholderBody />;
}
