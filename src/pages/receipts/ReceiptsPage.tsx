import { PlaceholderBody } from '../../widgets/PlaceholderBody';

/** The receipts page. */
export default function ReceiptsPage() {
  return <PlaceholderBody />;
}
