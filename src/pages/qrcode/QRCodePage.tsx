import { PlaceholderBody } from '../../widgets/PlaceholderBody';

/** The q r code page. */
export default function QRCodePage() {
  return <PlaceholderBody />;
}
