/*
 * Draws only the shared placeholder body and takes no props.
 */
import { PlaceholderBody } from '../../widgets/PlaceholderBody';

/** The notifications page. */
export default function NotificationsPage() {
  return <PlaceholderBody />;
}
