import { AppLauncher } from '@capacitor/app-launcher';

/** Hands addresses to the platform: the browser, the dialer, the mail app or another app. */
export class LinkService {
  /** Asks the platform to open the address in its default way; false when nothing opened it or it failed. */
  static async open(url: string): Promise<boolean> {
    try {
      return (await AppLauncher.openUrl({ url })).completed;
    } catch {
      return false;
    }
  }
}
