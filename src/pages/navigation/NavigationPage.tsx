/*
 * Draws only the shared placeholder body and takes no props.
 */
import { PlaceholderBody } from '../../widgets/PlaceholderBody';

/** The navigation page. */
export default function NavigationPage() {
  return <PlaceholderBody />;
}
