import { PlaceholderBody } from '../../widgets/PlaceholderBody';

/** The sign in page. */
export default function SignInPage() {
  return <PlaceholderBody />;
}
