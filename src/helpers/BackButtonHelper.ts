import { App } from '@capacitor/app';

import { Navigator } from '../framework';
import { quietly } from './quietly';

/**
 * Turns the Android back button into the app's back action. When nothing in the app answers it (the
 * bottom page, no overlay, no back action of the page's own), the app goes to the background, as
 * Android apps do.
 */
export class BackButtonHelper {
  static async init(): Promise<void> {
    await quietly(() => App.addListener('backButton', () => void BackButtonHelper.onBackButton()));
  }

  /** One press of the back button. */
  static async onBackButton(): Promise<void> {
    if (!Navigator.back()) await quietly(() => App.minimizeApp());
  }
}
