import { lazy, Suspense } from 'react';

import { loadAgain } from '../framework';
import type { PreloaderDrawing } from '../helpers/Preloader';
import styles from './Preloader.module.css';

/** How long the dimming takes to fade in or out. */
const FADE_MS = 300;

/** The view and its dialog primitive load with the first spinner: the start-up road shows none. */
const PreloaderView = lazy(() => loadAgain(() => import('./PreloaderView')));

/** The preloader's view and fade, which the counting preloader shows and closes. */
export const preloaderDrawing: PreloaderDrawing = {
  view: (onBack) => (
    <Suspense fallback={null}>
      <PreloaderView onBack={onBack} />
    </Suspense>
  ),
  fade() {
    if (typeof document === 'undefined') return;
    const fading = document.createElement('div');
    fading.className = styles.fading;
    document.body.append(fading);
    setTimeout(() => fading.remove(), FADE_MS);
  },
};
