import { observer } from 'mobx-react-lite';

import { HomeController } from '../../controllers/HomeController';
import { useController } from '../../framework';
import { PlaceholderBody } from '../../widgets/PlaceholderBody';
import styles from './HomePage.module.css';

/**
 * The home page, for now: the current bakery with today's hours, and the top-level groups of its menu.
 * It draws the showcase the home controller holds, so a change of bakery shows at once.
 */
const HomePage = observer(function HomePage() {
  const { showcase } = useController(HomeController);
  const place = showcase.place;
  const groups = showcase.groups.filter((group) => group.isTopLevel);
  return (
    <>
      <PlaceholderBody />
      <section className={styles.summary}>
        <h2 className={styles.name} data-testid="current-place">
          {place?.name}
        </h2>
        <p data-testid="place-address">{place?.address}</p>
        <p data-testid="place-work-time">{place?.workTime}</p>
        <ul className={styles.groups} data-testid="groups">
          {groups.map((group) => (
            <li key={group.key}>{group.name}</li>
          ))}
        </ul>
        <p hidden data-testid="place-count">
          {showcase.places.length}
        </p>
      </section>
    </>
  );
});

export default HomePage;
