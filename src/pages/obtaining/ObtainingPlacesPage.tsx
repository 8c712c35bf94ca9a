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

const MAP = new SvgIconModel('map');

/**
 * The second page of the choice: the places of the selected city, searched by address. The search
 * field starts empty for each city opened. Until a city is opened the page is out of sight and lists
 * nothing, so its pictures are not loaded for nothing.
 */
export const ObtainingPlacesPage = observer(function ObtainingPlacesPage() {
  const controller = useController(ObtainingController);
  const city = controller.selectedCity;
  return (
    <div className={styles.page} data-testid="obtaining-places">
      <BaseAppBar
        title={city?.name ?? ''}
        subtitle={tr('select-address')}
        actions={[
          <BaseAppBarButton
            key="map"
            icon={MAP}
            label={tr('map')}
            onTap={() => void controller.toMap(city)}
          />,
        ]}
        bottom={
          <BaseSearchBar
            key={controller.cityVisit}
            autofocus={false}
            onChanged={(text) => controller.searchPlace(text)}
          />
        }
        bottomHeight={SEARCH_BAR_PX}
        onBack={controller.onBack ?? undefined}
      />
      <div className={styles.body}>
        {city === null ? null : controller.places.length === 0 ? (
          <p className={styles.nothingFound}>{tr('nothing-found')}</p>
        ) : (
          <BaseList items={controller.placeItems} onTap={(id) => void controller.viewPlace(id)} />
        )}
      </div>
    </div>
  );
});
