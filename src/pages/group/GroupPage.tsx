import { PlaceholderBody } from '../../widgets/PlaceholderBody';

/** The group page. */
export default function GroupPage() {
  return <PlaceholderBody />;
}
