import { observer } from 'mobx-react-lite';

import { ObtainingController, ObtainingPageIndex } from '../../controllers/ObtainingController';
import { useController } from '../../framework';
import { ObtainingCitiesOrPlacesPage } from './ObtainingCitiesOrPlacesPage';
import styles from './ObtainingPage.module.css';
import { ObtainingPlacesPage } from './ObtainingPlacesPage';

const PAGES = [
  { index: ObtainingPageIndex.cities, Page: ObtainingCitiesOrPlacesPage },
  { index: ObtainingPageIndex.places, Page: ObtainingPlacesPage },
] as const;

/**
 * The choice of the bakery: two pages side by side that only the controller moves between (no swipe).
 * Both stay mounted, so the first page keeps its search while the second is shown; the hidden one is
 * inert.
 */
const ObtainingPage = observer(function ObtainingPage() {
  const controller = useController(ObtainingController);
  return (
    <main className={styles.viewport}>
      <div className={styles.track} style={{ transform: `translateX(-${controller.page * 50}%)` }}>
        {PAGES.map(({ index, Page }) => (
          <section
            key={index}
            className={styles.slot}
            inert={controller.page !== index}
            aria-hidden={controller.page !== index}
          >
            <Page />
          </section>
        ))}
      </div>
    </main>
  );
});

export default ObtainingPage;
