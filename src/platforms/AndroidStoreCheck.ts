import { registerPlugin } from '@capacitor/core';
import type { StoreCheck } from './StoreCheck';

/** The app's own native plugin: the installer package name and the Play services status. */
interface InstallSourcePlugin {
  getInstaller(): Promise<{ packageName: string | null }>;
  isGooglePlayAvailable(): Promise<{ available: boolean }>;
}

const InstallSource = registerPlugin<InstallSourcePlugin>('InstallSource');

const HUAWEI_INSTALLER = 'com.huawei.appmarket';

/** Store checks on an Android device, through the app's native plugin. */
export class AndroidStoreCheck implements StoreCheck {
  async installingStore(): Promise<'android' | 'huawei'> {
    try {
      const { packageName } = await InstallSource.getInstaller();
      return packageName === HUAWEI_INSTALLER ? 'huawei' : 'android';
    } catch {
      return 'android';
    }
  }

  async isGooglePlayAvailable(): Promise<boolean> {
    try {
      return (await InstallSource.isGooglePlayAvailable()).available;
    } catch {
      return false;
    }
  }
}
