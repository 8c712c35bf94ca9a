import { PlaceholderBody } from '../../widgets/PlaceholderBody';

/** The library items page. */
export default function LibraryItemsPage() {
  return <PlaceholderBody />;
}
