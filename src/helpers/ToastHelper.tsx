import { Config } from '../config/Config';
import { Overlays } from '../framework';
import { tr } from '../translations/tr';
import { Toast } from '../widgets/Toast';

/** How long a toast stays: the platform's short duration. */
const TOAST_MS = 2000;

/** Success and failure messages of the whole app. */
export class ToastHelper {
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

  /** Shows the text without one trailing ".". */
  private static show(text: string, color: string): void {
    const shown = text.endsWith('.') ? text.slice(0, -1) : text;
    const handle = Overlays.show('toast', () => <Toast text={shown} color={color} />);
    setTimeout(() => handle.close(), TOAST_MS);
  }
}
