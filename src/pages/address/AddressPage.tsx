import { PlaceholderBody } from '../../widgets/PlaceholderBody';

/** The address page. */
export default function AddressPage() {
  return <PlaceholderBody />;
}
