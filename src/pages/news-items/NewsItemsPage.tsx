import { PlaceholderBody } from '../../widgets/PlaceholderBody';

/** The news items page. */
export default function NewsItemsPage() {
  return <PlaceholderBody />;
}
