import { PlaceholderBody } from '../../widgets/PlaceholderBody';

/** The fail page. */
export default function FailPage() {
  return <PlaceholderBody />;
}
