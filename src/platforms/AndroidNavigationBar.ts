import { registerPlugin } from '@capacitor/core';

import type { NavigationBar } from './NavigationBar';

/** The app's own native plugin that controls the navigation bar. */
interface NavigationBarPlugin {
  hide(): Promise<void>;
  setStyle(options: { color: string; lightIcons: boolean }): Promise<void>;
}

const Plugin = registerPlugin<NavigationBarPlugin>('NavigationBar');

/** The navigation bar of an Android device. */
export class AndroidNavigationBar implements NavigationBar {
  hide(): Promise<void> {
    return Plugin.hide();
  }

  setStyle(color: string, lightIcons: boolean): Promise<void> {
    return Plugin.setStyle({ color, lightIcons });
  }
}
