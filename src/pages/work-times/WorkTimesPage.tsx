import { PlaceholderBody } from '../../widgets/PlaceholderBody';

/** The work times page. */
export default function WorkTimesPage() {
  return <PlaceholderBody />;
}
