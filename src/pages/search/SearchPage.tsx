import { PlaceholderBody } from '../../widgets/PlaceholderBody';

/** The search page. */
export default function SearchPage() {
  return <PlaceholderBody />;
}
