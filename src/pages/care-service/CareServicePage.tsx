import { PlaceholderBody } from '../../widgets/PlaceholderBody';

/** The care service page. */
export default function CareServicePage() {
  return <PlaceholderBody />;
}
