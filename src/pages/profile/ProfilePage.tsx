import { PlaceholderBody } from '../../widgets/PlaceholderBody';

/** The profile page. */
export default function ProfilePage() {
  return <PlaceholderBody />;
}
