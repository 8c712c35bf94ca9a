import type { BaseListImageSize } from '../enums/BaseListImageSize';
import type { SvgIconModel } from './SvgIconModel';

/** The leading media of a list row: an icon of the app's set, or the full URL of a picture. */
export class BaseListImageModel {
  constructor(
    readonly image: SvgIconModel | string,
    readonly size: BaseListImageSize,
    /** The icon's tint (#111111 when absent); pictures ignore it. */
    readonly color?: string,
  ) {}
}
