import { PlaceholderBody } from '../../widgets/PlaceholderBody';

/** The mystery shopper page. */
export default function MysteryShopperPage() {
  return <PlaceholderBody />;
}
