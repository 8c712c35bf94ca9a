import { observer } from 'mobx-react-lite';
import { useRoute } from '../../framework';
import { ShowcaseModel } from '../../models/ShowcaseModel';
import type { GeoPoint } from '../../services/LocationService';
import { PlaceholderBody } from '../../widgets/PlaceholderBody';
import styles from './ObtainingPage.module.css';

/** The location a page was opened with, or none. */
function locationOf(value: unknown): GeoPoint | null {
  if (typeof value !== 'object' || value === null) return null;
  const { latitude, longitude } = value as Partial<GeoPoint>;
  return typeof latitude === 'number' && typeof longitude === 'number' ? { latitude, longitude } : null;
}

/** The choice of a bakery, for now: every bakery's address with today's hours, and the device location. */
const ObtainingPage = observer(function ObtainingPage() {
  const { args } = useRoute();
  const showcase = args.showcase instanceof ShowcaseModel ? args.showcase : null;
  const location = locationOf(args.location);
  const places = showcase?.places ?? [];
  return (
    <>
      <PlaceholderBody />
      <section className={styles.summary}>
        <p data-testid="location">{location ? `${location.latitude}, ${location.longitude}` : 'none'}</p>
        <p hidden data-testid="current-place">
          {showcase?.place?.name ?? 'no current place'}
        </p>
        <p hidden data-testid="place-count">
          {places.length}
        </p>
        <ul className={styles.places}>
          {places.map((place) => (
            <li key={place.id} data-testid="place" data-place-id={place.id}>
              <p className={styles.address}>{place.address}</p>
              <p className={place.working ? undefined : styles.closed} data-testid="place-work-time">
                {place.workTime}
              </p>
            </li>
          ))}
        </ul>
      </section>
    </>
  );
});

export default ObtainingPage;
