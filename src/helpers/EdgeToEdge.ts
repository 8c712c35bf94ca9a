import { StatusBar, Style } from '@capacitor/status-bar';

import { Platforms } from '../platforms/Platforms';
import { quietly } from './quietly';
import { SystemBarsHelper } from './SystemBarsHelper';

/**
 * Shows only the status bar and styles both bars with light icons. Its calls keep their place among
 * the other bar calls, so a page that colours the bar after it was started still has the last word.
 */
export class EdgeToEdge {
  static configure(navigationBarColor: string, statusBarColor: string): Promise<void> {
    return SystemBarsHelper.inOrder(async () => {
      await quietly(() => Platforms.navigationBar.hide());
      await quietly(() => Platforms.navigationBar.setStyle(navigationBarColor, true));
      await quietly(() => StatusBar.setBackgroundColor({ color: statusBarColor }));
      await quietly(() => StatusBar.setStyle({ style: Style.Dark }));
    });
  }
}
