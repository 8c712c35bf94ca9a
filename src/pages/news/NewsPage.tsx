import { PlaceholderBody } from '../../widgets/PlaceholderBody';

/** The news page. */
export default function NewsPage() {
  return <PlaceholderBody />;
}
