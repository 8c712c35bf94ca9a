import { StatusBar, Style } from '@capacitor/status-bar';
import { Platforms } from '../platforms/Platforms';
import { quietly } from './quietly';

/** Shows only the status bar and styles both bars with light icons. */
export class EdgeToEdge {
  static async configure(navigationBarColor: string, statusBarColor: string): Promise<void> {
    await quietly(() => Platforms.navigationBar.hide());
    await quietly(() => Platforms.navigationBar.setStyle(navigationBarColor, true));
    await quietly(() => StatusBar.setBackgroundColor({ color: statusBarColor }));
    await quietly(() => StatusBar.setStyle({ style: Style.Dark }));
  }
}
