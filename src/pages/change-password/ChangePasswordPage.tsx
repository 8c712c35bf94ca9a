import { PlaceholderBody } from '../../widgets/PlaceholderBody';

/** The change password page. */
export default function ChangePasswordPage() {
  return <PlaceholderBody />;
}
