import { PlaceholderBody } from '../../widgets/PlaceholderBody';

/** The auth page. */
export default function AuthPage() {
  return <PlaceholderBody />;
}
