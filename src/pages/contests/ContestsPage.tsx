import { PlaceholderBody } from '../../widgets/PlaceholderBody';

/** The contests page. */
export default function ContestsPage() {
  return <PlaceholderBody />;
}
