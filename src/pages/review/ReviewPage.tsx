import { PlaceholderBody } from '../../widgets/PlaceholderBody';

/** The review page. */
export default function ReviewPage() {
  return <PlaceholderBody />;
}
