import { PlaceholderBody } from '../../widgets/PlaceholderBody';

/** The user balance page. */
export default function UserBalancePage() {
  return <PlaceholderBody />;
}
