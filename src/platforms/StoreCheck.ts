/** Which store installed the app. */
export interface StoreCheck {
  /** "huawei" for an app installed from Huawei AppGallery, else "android". */
  installingStore(): Promise<'android' | 'huawei'>;
}
