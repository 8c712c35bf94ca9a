/*
 * Draws only the shared placeholder body and takes no props.
 */
import { PlaceholderBody } from '../../widgets/PlaceholderBody';

/** The addresses page. */
export default function AddressesPage() {
  return <PlaceholderBody />;
}
