import { useRoute } from '../framework';
import type { GeoPoint } from '../services/LocationService';
import type { ShowcaseModel } from '../models/ShowcaseModel';

/** What a page received of the start-up road: the current place, the number of places, the location. */
export function ShowcaseSummary() {
  const { args } = useRoute();
  const showcase = args.showcase as ShowcaseModel | undefined;
  const location = args.location as GeoPoint | null | undefined;
  return (
    <section data-testid="showcase-summary">
      <p data-testid="current-place">{showcase?.place?.name ?? 'no current place'}</p>
      <p data-testid="place-count">{showcase?.places.length ?? 0}</p>
      <p data-testid="location">{location ? `${location.latitude}, ${location.longitude}` : 'none'}</p>
    </section>
  );
}
