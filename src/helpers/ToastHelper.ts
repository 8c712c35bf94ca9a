import type { ReactNode } from 'react';

import { Config } from '../config/Config';
import { type OverlayHandle, Overlays } from '../framework';
import { tr } from '../translations/tr';

/** How long a toast stays: the platform's short duration. */
const TOAST_MS = 2000;

/** The most toasts on screen at once; a further one closes the oldest. */
const MAX_TOASTS = 3;

/** Draws one toast: its text on the background colour of its kind. */
export type ToastView = (text: string, color: string) => ReactNode;

/** A toast on screen and the timer that closes it. */
interface ShownToast {
  readonly text: string;
  readonly color: string;
  readonly handle: OverlayHandle<never>;
  timer?: ReturnType<typeof setTimeout>;
}

/** Success and failure messages of the whole app. */
export class ToastHelper {
  /** The toasts on screen, oldest first. */
  private static shown: ShownToast[] = [];
  private static view: ToastView = () => null;

  /** Gives the toasts their view; the widget layer calls this once at start. */
  static drawWith(view: ToastView): void {
    ToastHelper.view = view;
  }

  static error(text: string): void {
    ToastHelper.show(text, Config.dangerColor);
  }

  static success(text: string): void {
    ToastHelper.show(text, Config.successColor);
  }

  /** The error toast of an empty search: "nothing-found". */
  static nothingFound(): void {
    ToastHelper.error(tr('nothing-found'));
  }

  /**
   * Shows the text without one trailing ".". The same text in the same colour as a toast on screen
   * restarts that toast's time instead of adding one; beyond three toasts the oldest closes.
   */
  private static show(text: string, color: string): void {
    const shown = text.endsWith('.') ? text.slice(0, -1) : text;
    // A toast may have closed from outside (the overlay stack cleared): it no longer counts.
    ToastHelper.shown = ToastHelper.shown.filter((toast) =>
      Overlays.items.some((item) => item.id === toast.handle.id),
    );
    const same = ToastHelper.shown.find((toast) => toast.text === shown && toast.color === color);
    if (same) {
      ToastHelper.restart(same);
      return;
    }
    for (const oldest of ToastHelper.shown.slice(0, ToastHelper.shown.length - MAX_TOASTS + 1)) {
      ToastHelper.close(oldest);
    }
    const handle = Overlays.show<never>('toast', () => ToastHelper.view(shown, color));
    const toast: ShownToast = { text: shown, color, handle };
    ToastHelper.restart(toast);
    ToastHelper.shown.push(toast);
  }

  /** Gives the toast its full time on screen again from now. */
  private static restart(toast: ShownToast): void {
    clearTimeout(toast.timer);
    toast.timer = setTimeout(() => ToastHelper.close(toast), TOAST_MS);
  }

  private static close(toast: ShownToast): void {
    clearTimeout(toast.timer);
    ToastHelper.shown = ToastHelper.shown.filter((other) => other !== toast);
    toast.handle.close();
  }
}
