import { PlaceholderBody } from '../../widgets/PlaceholderBody';

/** The library page. */
export default function LibraryPage() {
  return <PlaceholderBody />;
}
