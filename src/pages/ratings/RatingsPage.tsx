import { PlaceholderBody } from '../../widgets/PlaceholderBody';

/** The ratings page. */
export default function RatingsPage() {
  return <PlaceholderBody />;
}
