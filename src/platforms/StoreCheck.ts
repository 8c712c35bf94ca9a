/** Which store installed the app, and whether Google Play services are usable on the device. */
export interface StoreCheck {
  /** "huawei" for an app installed from Huawei AppGallery, else "android". */
  installingStore(): Promise<'android' | 'huawei'>;
  /** Whether Google Play services are present and usable. */
  isGooglePlayAvailable(): Promise<boolean>;
}
