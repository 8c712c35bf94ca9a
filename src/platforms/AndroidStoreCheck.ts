import { registerPlugin } from '@capacitor/core';

import type { StoreCheck } from './StoreCheck';

/** The app's own native plugin: the installer package name. */
interface InstallSourcePlugin {
  getInstaller(): Promise<{ packageName: string | null }>;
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
}
