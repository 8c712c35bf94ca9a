import { PlaceholderBody } from '../../widgets/PlaceholderBody';

/** The page of every route whose feature is not built yet: it shows the route it was opened as. */
export default function PlaceholderPage() {
  return <PlaceholderBody />;
}
