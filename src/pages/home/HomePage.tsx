import { PlaceholderBody } from '../../widgets/PlaceholderBody';
import { ShowcaseSummary } from '../../widgets/ShowcaseSummary';

/** The home page. */
export default function HomePage() {
  return (
    <>
      <PlaceholderBody />
      <ShowcaseSummary />
    </>
  );
}
