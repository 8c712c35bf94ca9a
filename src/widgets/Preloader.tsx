import { lazy, Suspense } from 'react';
import { loadAgain, Overlays, type OverlayHandle } from '../framework';
import styles from './Preloader.module.css';

/** How long the dimming takes to fade in or out. */
const FADE_MS = 300;

/** The view and its dialog primitive load with the first spinner: the start-up road shows none. */
const PreloaderView = lazy(() => loadAgain(() => import('./PreloaderView')));

/**
 * The one shared preloader. It counts the callers that showed it and stays up until each has hidden it;
 * hiding removes only its own overlay, never a dialog or sheet above or below it. The back action closes
 * the spinner at once and clears the count. It also starts a new run: a caller that began before it and
 * hides late is ignored, so it never closes a spinner that a newer caller opened.
 */
export class Preloader {
  private static count = 0;
  private static run = 0;
  private static handle: OverlayHandle<void> | null = null;

  /** Whether the spinner is up. */
  static get shown(): boolean {
    const handle = Preloader.handle;
    return handle !== null && Overlays.items.some((item) => item.id === handle.id);
  }

  /**
   * Adds one caller and opens the spinner unless it is up. Resolves when the spinner closes, or at once
   * when it was already up; callers need not wait for it.
   */
  static show(): Promise<void> {
    Preloader.settle();
    Preloader.count++;
    if (Preloader.shown) return Promise.resolve();
    const handle: OverlayHandle<void> = Overlays.show<void>('preloader', () => (
      <Suspense fallback={null}>
        <PreloaderView
          onBack={() => {
            if (Preloader.handle === handle && Overlays.topClosedByBack?.id === handle.id) Preloader.clear();
          }}
        />
      </Suspense>
    ));
    Preloader.handle = handle;
    return handle.result.then(() => Preloader.settle());
  }

  /** Removes one caller; the spinner closes when none is left. */
  static hide(): void {
    Preloader.settle();
    if (Preloader.count === 0) return;
    Preloader.count--;
    if (Preloader.count === 0) Preloader.dismiss();
  }

  /**
   * Shows the spinner for one caller and gives the hide that belongs to it: once back has cleared the
   * count, that hide does nothing.
   */
  static begin(): () => void {
    Preloader.settle();
    const run = Preloader.run;
    let ended = false;
    void Preloader.show();
    return () => {
      if (ended) return;
      ended = true;
      Preloader.settle();
      if (run === Preloader.run) Preloader.hide();
    };
  }

  /** Forgets every caller and closes the spinner. For tests. */
  static reset(): void {
    const handle = Preloader.handle;
    Preloader.handle = null;
    Preloader.forget();
    handle?.close();
  }

  /** The back action: closes the spinner and forgets every caller that showed it. */
  private static clear(): void {
    Preloader.dismiss();
    Preloader.forget();
  }

  /** A spinner that left the overlay stack without its last hide was closed by back: forget its callers. */
  private static settle(): void {
    if (Preloader.handle !== null && !Preloader.shown) {
      Preloader.handle = null;
      Preloader.forget();
    }
  }

  private static forget(): void {
    Preloader.count = 0;
    Preloader.run++;
  }

  /** Closes the spinner; the dimming fades out on a layer that takes no taps. */
  private static dismiss(): void {
    const handle = Preloader.handle;
    if (!handle || !Preloader.shown) return;
    Preloader.handle = null;
    handle.close();
    if (typeof document === 'undefined') return;
    const fading = document.createElement('div');
    fading.className = styles.fading;
    document.body.append(fading);
    setTimeout(() => fading.remove(), FADE_MS);
  }
}
