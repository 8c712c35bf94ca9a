import { PlaceholderBody } from '../../widgets/PlaceholderBody';
import { ShowcaseSummary } from '../../widgets/ShowcaseSummary';

/** The obtaining page. */
export default function ObtainingPage() {
  return (
    <>
      <PlaceholderBody />
      <ShowcaseSummary />
    </>
  );
}
