import { Config } from '../config/Config';
import { BaseButtonType } from '../enums/BaseButtonType';
import { PlaceSheetMode } from '../enums/PlaceSheetMode';
import { GeoHelper } from '../helpers/GeoHelper';
import type { GeoPoint } from '../models/GeoPoint';
import type { PlaceModel } from '../models/PlaceModel';
import { SvgIconModel } from '../models/SvgIconModel';
import type { TranslationKey } from '../translations/AppTranslations';
import { tr } from '../translations/tr';
import { BaseButton } from '../widgets/BaseButton';
import { BaseInk } from '../widgets/BaseInk';
import { Gallery } from '../widgets/Gallery';
import { useSheet } from '../widgets/SheetContext';
import { SvgIcon } from '../widgets/SvgIcon';
import styles from './PlaceSheetBody.module.css';
import { PLACE_SHEET_ICON_PX, PlaceSheetLine } from './PlaceSheetLine';

/** What the favourite line says: the place is the customer's favourite, or it may become one. */
export type FavoriteLine = 'favorite' | 'set';

/** Props of `PlaceSheetBody`. */
export interface PlaceSheetBodyProps {
  place: PlaceModel;
  mode: PlaceSheetMode;
  /** The device location when the sheet opened, or null. */
  location: GeoPoint | null;
  /** The favourite line, or null when it is not shown. */
  favorite: FavoriteLine | null;
  /** The main button: choose or change the place. */
  onPressed: () => void;
  /** Makes the address tappable (the city map, from home only); runs after the sheet has closed. */
  onAddress?: () => void;
  /** Runs after the sheet has closed. */
  onFavorite: () => void;
  onSchedule: () => void;
  onPhone: (phone: string) => void;
}

const LABELS: Record<PlaceSheetMode, TranslationKey> = {
  [PlaceSheetMode.choose]: 'choose',
  [PlaceSheetMode.change]: 'change',
};

const FAVORITE: Record<FavoriteLine, { icon: string; text: TranslationKey }> = {
  favorite: { icon: 'star', text: 'favorite-place' },
  set: { icon: 'star-empty', text: 'set-as-favorite-place' },
};

const GALLERY_RATIO = 4 / 3;
const GALLERY_FRACTION = 0.8;
const BUTTON_PX = 56;

/**
 * The content of the place sheet: the gallery, the address, the distance, the description, the phone,
 * today's hours with the week's schedule, the favourite line, and the main button.
 */
export function PlaceSheetBody({
  place,
  mode,
  location,
  favorite,
  onPressed,
  onAddress,
  onFavorite,
  onSchedule,
  onPhone,
}: PlaceSheetBodyProps) {
  const sheet = useSheet();
  /** Closes the sheet without a result, then runs the action. */
  const leave = (action: () => void) => () => {
    sheet.close();
    action();
  };
  const hoursColor = place.working ? Config.darkColor : Config.dangerColor;
  const distance =
    location && place.coordinates ? GeoHelper.formatDistance(place.coordinates, location).text : null;
  const phone = place.phone;
  return (
    <div className={styles.body}>
      {place.gallery.length > 0 && (
        <div
          className={place.gallery.length < 2 ? styles.insetGallery : undefined}
          data-testid="place-gallery"
        >
          <Gallery images={place.gallery} aspectRatio={GALLERY_RATIO} viewportFraction={GALLERY_FRACTION} />
        </div>
      )}
      <PlaceSheetLine icon="map-location-dot" onTap={onAddress && leave(onAddress)} testId="place-address">
        {place.address}
      </PlaceSheetLine>
      {distance !== null && (
        <PlaceSheetLine icon="street-view" testId="place-distance">
          <strong className={styles.bold}>{tr('distance-to-place', [distance])}</strong>
        </PlaceSheetLine>
      )}
      {place.description && (
        <PlaceSheetLine icon="circle-info" testId="place-description">
          {place.description}
        </PlaceSheetLine>
      )}
      {phone && (
        <PlaceSheetLine icon="phone-flip" onTap={() => onPhone(phone)} testId="place-phone">
          {phone}
        </PlaceSheetLine>
      )}
      <PlaceSheetLine
        icon="clock"
        color={hoursColor}
        testId="place-hours"
        end={
          place.working && (
            <BaseInk onTap={onSchedule} padding={4} borderRadius={8} label={tr('schedule')}>
              <span className={styles.schedule} data-testid="place-schedule">
                <SvgIcon
                  icon={new SvgIconModel('calendar-week')}
                  size={PLACE_SHEET_ICON_PX}
                  color={hoursColor}
                />
              </span>
            </BaseInk>
          )
        }
      >
        {place.workTime}
      </PlaceSheetLine>
      {favorite && (
        <PlaceSheetLine icon={FAVORITE[favorite].icon} onTap={leave(onFavorite)} testId="place-favorite">
          {tr(FAVORITE[favorite].text)}
        </PlaceSheetLine>
      )}
      <div className={styles.button}>
        <BaseButton
          type={BaseButtonType.solid}
          size={BUTTON_PX}
          expanded
          label={tr(LABELS[mode])}
          onPressed={onPressed}
        />
      </div>
    </div>
  );
}
