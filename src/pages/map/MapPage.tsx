import { PlaceholderBody } from '../../widgets/PlaceholderBody';

/** The map page. */
export default function MapPage() {
  return <PlaceholderBody />;
}
