import { PlaceholderBody } from '../../widgets/PlaceholderBody';

/** The call page. */
export default function CallPage() {
  return <PlaceholderBody />;
}
