import { PlaceholderBody } from '../../widgets/PlaceholderBody';

/** The information item page. */
export default function InformationItemPage() {
  return <PlaceholderBody />;
}
