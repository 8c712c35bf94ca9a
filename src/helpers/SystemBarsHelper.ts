import { ScreenOrientation } from '@capacitor/screen-orientation';
import { StatusBar, Style } from '@capacitor/status-bar';

import { Config } from '../config/Config';
import { Platforms } from '../platforms/Platforms';
import { quietly } from './quietly';

/** A fully transparent status bar, for pages drawn under it. */
const TRANSPARENT = '#00000000';

/** The system bars and the screen orientation. */
export class SystemBarsHelper {
  /** The end of the bar calls asked for so far. */
  private static queue: Promise<void> = Promise.resolve();

  /**
   * Runs a chain of bar calls after every chain asked for before it. Each bridge call takes its own
   * time, so without this a set-up started earlier could land its colour after a page's own.
   */
  static inOrder(calls: () => Promise<void>): Promise<void> {
    const next = SystemBarsHelper.queue.then(calls, calls);
    SystemBarsHelper.queue = next;
    return next;
  }

  /** Status bar in `statusColor` with light icons; navigation bar in `navigationColor` with dark icons. */
  static style(statusColor: string, navigationColor: string): Promise<void> {
    return SystemBarsHelper.inOrder(async () => {
      await quietly(() => StatusBar.setBackgroundColor({ color: statusColor }));
      await quietly(() => StatusBar.setStyle({ style: Style.Dark }));
      await quietly(() => Platforms.navigationBar.setStyle(navigationColor, false));
    });
  }

  /** Sets the status bar's colour, for pages drawn under it. */
  static setStatusBarColor(color: string): Promise<void> {
    return SystemBarsHelper.inOrder(() => quietly(() => StatusBar.setBackgroundColor({ color })));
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
