/** The system navigation bar of the device. */
export interface NavigationBar {
  /** Hides the navigation bar, leaving only the status bar shown. */
  hide(): Promise<void>;
  /** Sets the colour the bar has when shown, with light or dark icons. */
  setStyle(color: string, lightIcons: boolean): Promise<void>;
}
