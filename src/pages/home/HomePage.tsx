import { observer } from 'mobx-react-lite';
import { useRoute } from '../../framework';
import { ShowcaseModel } from '../../models/ShowcaseModel';
import { PlaceholderBody } from '../../widgets/PlaceholderBody';
import styles from './HomePage.module.css';

/** The home page, for now: the current bakery with today's hours, and the top-level groups of its menu. */
const HomePage = observer(function HomePage() {
  const { args } = useRoute();
  const showcase = args.showcase instanceof ShowcaseModel ? args.showcase : null;
  const place = showcase?.place ?? null;
  const groups = showcase?.groups.filter((group) => group.isTopLevel) ?? [];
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
          {showcase?.places.length ?? 0}
        </p>
      </section>
    </>
  );
});

export default HomePage;
