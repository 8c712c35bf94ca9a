import { App } from '@capacitor/app';
import { Navigator } from '../framework';
import { quietly } from './quietly';

/** Turns the Android back button into the app's back action. */
export class BackButtonHelper {
  static async init(): Promise<void> {
    await quietly(() => App.addListener('backButton', () => Navigator.back()));
  }
}
