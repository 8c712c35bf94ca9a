import { Preloader } from '../helpers/Preloader';
import { ToastHelper } from '../helpers/ToastHelper';
import { preloaderDrawing } from './Preloader';
import { Toast } from './Toast';

/**
 * Gives the preloader and the toasts, which the helpers and services below the widgets open, their
 * views. Runs once at start, before anything shows either.
 */
export function drawOverlays(): void {
  Preloader.drawWith(preloaderDrawing);
  ToastHelper.drawWith((text, color) => <Toast text={text} color={color} />);
}
