import { PlaceholderBody } from '../../widgets/PlaceholderBody';

/** The reviews page. */
export default function ReviewsPage() {
  return <PlaceholderBody />;
}
