/** The on-screen keyboard. */
export class KeyboardHelper {
  /** Takes the focus from the focused field, which closes the keyboard. */
  static hide(): void {
    const focused = typeof document === 'undefined' ? null : document.activeElement;
    if (focused instanceof HTMLElement) focused.blur();
  }
}
