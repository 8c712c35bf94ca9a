import type { IntroductionScreensType } from '../enums/IntroductionScreensType';
import { Navigator } from '../framework';
import type { IntroductionScreenModel } from '../models/IntroductionScreenModel';
import { CryptoHelper } from './CryptoHelper';
import { StorageHelper } from './StorageHelper';

/** When introduction screens are shown: once per distinct set of screens on a device, or on demand. */
export class IntroductionScreensHelper {
  /** The md5 of the ids joined with "-": the same ids in the same order count as seen once. */
  static seenKey(screens: readonly IntroductionScreenModel[]): string {
    return CryptoHelper.md5(screens.map((screen) => screen.id).join('-'));
  }

  /**
   * Shows the screens when they are new to the device, or when forced, and waits until their page
   * closes; then marks them as seen, however the page was left. No screens show nothing and mark
   * nothing.
   */
  static async show(
    type: IntroductionScreensType,
    screens: readonly IntroductionScreenModel[],
    force = false,
  ): Promise<void> {
    if (screens.length === 0) return;
    const key = IntroductionScreensHelper.seenKey(screens);
    if (!force && StorageHelper.hasData(key)) return;
    await Navigator.toNamed('/introduction-screens', { type, introductionScreens: screens });
    StorageHelper.write(key, true);
  }
}
