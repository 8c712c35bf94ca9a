import { PlaceholderBody } from '../../widgets/PlaceholderBody';

/** The success page. */
export default function SuccessPage() {
  return <PlaceholderBody />;
}
