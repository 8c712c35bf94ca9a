import { PlaceholderBody } from '../../widgets/PlaceholderBody';

/** The job page. */
export default function JobPage() {
  return <PlaceholderBody />;
}
