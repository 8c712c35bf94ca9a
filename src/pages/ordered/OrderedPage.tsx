import { PlaceholderBody } from '../../widgets/PlaceholderBody';

/** The ordered page. */
export default function OrderedPage() {
  return <PlaceholderBody />;
}
