import { useClosePage } from '../../framework';
import { PlaceholderBody } from '../../widgets/PlaceholderBody';

/** The introduction screens; "done" closes them with true. */
export default function IntroductionScreensPage() {
  const close = useClosePage();
  return (
    <>
      <PlaceholderBody />
      <button type="button" data-testid="introduction-done" onClick={() => close(true)}>
        done
      </button>
    </>
  );
}
