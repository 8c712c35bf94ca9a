/*
 * Passes search text and taps to the obtaining controller and draws the list that the controller
 * holds in return, keeping no state of its own. `citiesOrPlaces` decides between the "nothing
 * found" text and the list, while `cityOrPlaceItems` supplies the rows, so the two have to
 * describe the same result. A tapped row hands back only its id, and the controller has to tell
 * whether it belongs to a city or a place.
 */
import { observer } from 'mobx-react-lite';

import { ObtainingController } from '../../controllers/ObtainingController';
import { useController } from '../../framework';
import { SvgIconModel } from '../../models/SvgIconModel';
import { tr } from '../../translations/tr';
import { BaseAppBar } from '../../widgets/BaseAppBar';
import { BaseAppBarButton } from '../../widgets/BaseAppBarButton';
import { BaseList } from '../../widgets/BaseList';
import { BaseSearchBar, SEARCH_BAR_PX } from '../../widgets/BaseSearchBar';
import styles from './ObtainingPage.module.css';

/**
 * Shared by all renders, so the button gets the same icon object each time.
 */
const MAP = new SvgIconModel('map');

/** The first page of the choice: the cities by region, or what the search found among cities and places. */
export const ObtainingCitiesOrPlacesPage = observer(function ObtainingCitiesOrPlacesPage() {
  const controller = useController(ObtainingController);
  return (
    <div className={styles.page} data-testid="obtaining-cities">
      <BaseAppBar
        title={tr('select-city')}
        actions={[
          <BaseAppBarButton key="map" icon={MAP} label={tr('map')} onTap={() => void controller.toMap()} />,
        ]}
        bottom={<BaseSearchBar autofocus={false} onChanged={(text) => controller.searchCityOrPlace(text)} />}
        bottomHeight={SEARCH_BAR_PX}
      />
      <div className={styles.body}>
        {controller.citiesOrPlaces.length === 0 ? (
          <p className={styles.nothingFound}>{tr('nothing-found')}</p>
        ) : (
          <BaseList items={controller.cityOrPlaceItems} onTap={(id) => controller.changeCityOrPlace(id)} />
        )}
      </div>
    </div>
  );
});
