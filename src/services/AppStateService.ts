import { App } from '@capacitor/app';

/** The app's passage between foreground and background; a browser follows the page's visibility. */
export class AppStateService {
  /** Calls `listener` on every return to the foreground; resolves with a function that stops it. */
  static async onResume(listener: () => void): Promise<() => Promise<void>> {
    const handle = await App.addListener('appStateChange', ({ isActive }) => {
      if (isActive) listener();
    });
    return () => handle.remove();
  }
}
