/*
 * Draws only the shared placeholder body and takes no props.
 */
import { PlaceholderBody } from '../../widgets/PlaceholderBody';

/** The agreement page. */
export default function AgreementPage() {
  return <PlaceholderBody />;
}
