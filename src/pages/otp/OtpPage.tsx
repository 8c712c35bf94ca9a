import { PlaceholderBody } from '../../widgets/PlaceholderBody';

/** The otp page. */
export default function OtpPage() {
  return <PlaceholderBody />;
}
