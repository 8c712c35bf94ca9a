/*
 * Draws only the shared placeholder body and takes no props.
 */
import { PlaceholderBody } from '../../widgets/PlaceholderBody';

/** The equipment page. */
export default function EquipmentPage() {
  return <PlaceholderBody />;
}
