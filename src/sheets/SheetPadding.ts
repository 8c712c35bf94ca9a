import { bottomInsetPlus, type Insets } from '../widgets/Insets';

/** The content padding of the place and obtaining sheets: 8 at the sides, the bottom inset plus 8 below. */
export const SHEET_PADDING: Insets = { left: 8, right: 8, top: 0, bottom: bottomInsetPlus(8) };

/** The place sheet's content runs to the sides, so that the gallery's neighbours peek in. */
export const PLACE_SHEET_PADDING: Insets = { left: 0, right: 0, top: 0, bottom: bottomInsetPlus(8) };
