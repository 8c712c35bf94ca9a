import { registerPlugin } from '@capacitor/core';

import type { Analytics } from './Analytics';

/** The app's own native plugin that wraps the AppMetrica SDK. */
interface AppMetricaPlugin {
  activate(options: { apiKey: string }): Promise<void>;
}

const AppMetrica = registerPlugin<AppMetricaPlugin>('AppMetrica');

/** AppMetrica on an Android device, through the app's native plugin. */
export class AndroidAnalytics implements Analytics {
  async activate(key: string): Promise<void> {
    await AppMetrica.activate({ apiKey: key });
  }
}
