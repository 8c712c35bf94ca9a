import { ScreenOrientation } from '@capacitor/screen-orientation';
import { StatusBar, Style } from '@capacitor/status-bar';
import { Config } from '../config/Config';
import { Platforms } from '../platforms/Platforms';
import { quietly } from './quietly';

/** A fully transparent status bar, for pages drawn under it. */
const TRANSPARENT = '#00000000';

/** The system bars and the screen orientation. */
export class SystemBarsHelper {
  /** Status bar in `statusColor` with light icons; navigation bar in `navigationColor` with dark icons. */
  static async style(statusColor: string, navigationColor: string): Promise<void> {
    await quietly(() => StatusBar.setBackgroundColor({ color: statusColor }));
    await quietly(() => StatusBar.setStyle({ style: Style.Dark }));
    await quietly(() => Platforms.navigationBar.setStyle(navigationColor, false));
  }

  /** Sets the status bar's colour, for pages drawn under it. */
  static async setStatusBarColor(color: string): Promise<void> {
    await quietly(() => StatusBar.setBackgroundColor({ color }));
  }

  /** Lets the page show through the status bar while it is open. */
  static async clearStatusBar(): Promise<void> {
    await SystemBarsHelper.setStatusBarColor(TRANSPARENT);
  }

  /** Gives the status bar back the brand colour. */
  static async restoreStatusBar(): Promise<void> {
    await SystemBarsHelper.setStatusBarColor(Config.primaryColor);
  }

  /** Locks the screen to portrait-up. */
  static async lockPortrait(): Promise<void> {
    await quietly(() => ScreenOrientation.lock({ orientation: 'portrait-primary' }));
  }
}
