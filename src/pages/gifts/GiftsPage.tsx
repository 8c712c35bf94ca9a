import { PlaceholderBody } from '../../widgets/PlaceholderBody';

/** The gifts page. */
export default function GiftsPage() {
  return <PlaceholderBody />;
}
