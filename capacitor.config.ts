/*
 * Tells Capacitor to package `dist` and refuse mixed content on Android.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'ru.ovlora.app',
  appName: 'Овлора',
  webDir: 'dist',
  android: { allowMixedContent: false },
};

export default config;
