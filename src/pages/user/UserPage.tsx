import { PlaceholderBody } from '../../widgets/PlaceholderBody';

/** The user page. */
export default function UserPage() {
  return <PlaceholderBody />;
}
