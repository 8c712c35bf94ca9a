/*
 * Draws only the shared placeholder body and takes no props.
 */
import { PlaceholderBody } from '../../widgets/PlaceholderBody';

/** The notification page. */
export default function NotificationPage() {
  return <PlaceholderBody />;
}
