import type { TextStyle, TextStyleName, Theme } from '../helpers/Theme';
import { Config } from './Config';

/** "bodyMedium" → "body-medium". */
function kebab(name: string): string {
  return name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
}

/** A text style as properties: the font shorthand, and its size, colour and letter spacing alone. */
function textProperties(name: string, style: TextStyle): Record<string, string> {
  return {
    [`--${name}`]: `${style.fontWeight} ${style.fontSize}px/${style.lineHeight} ${style.fontFamily}`,
    [`--${name}-size`]: `${style.fontSize}px`,
    [`--${name}-color`]: style.color,
    [`--${name}-letter-spacing`]: `${style.letterSpacing}px`,
  };
}

/** The stacking layers of the app, each written as `--layer-<name>`. */
type Layer = 'page' | 'appBar' | 'sheet' | 'dialog' | 'preloader' | 'toast';

/**
 * The z-index of each layer. Sheets, dialogs and the preloader share one level, so that the overlay
 * stack draws them in the order they were opened (a sheet opened from a dialog covers it, and the
 * other way round); the app bar stays above its page's content and toasts above everything.
 */
const LAYERS: Record<Layer, number> = {
  page: 0,
  appBar: 1,
  sheet: 900,
  dialog: 900,
  preloader: 900,
  toast: 1000,
};

/** White: text and icons on the brand colour or another strong fill, and the panels' surface. */
const WHITE = '#FFFFFF';

/**
 * The design tokens as CSS custom properties on the document root: the fixed values of `Config` and the
 * values of the theme in force. `--brand` is the fixed brand colour, which a re-theme never changes;
 * `--theme-primary` is the theme colour, which each re-theme rebuilds. `--on-primary` and `--surface` are
 * the fixed white of the shared elements, which name white directly whatever the theme.
 */
export const Tokens = {
  properties(theme: Theme): Record<string, string> {
    const { colorScheme: scheme, switchTheme, slider, dialog, segmentedButton: segmented } = theme;
    const properties: Record<string, string> = {
      '--brand': Config.primaryColor,
      '--dark': Config.darkColor,
      '--light': Config.lightColor,
      '--dark-grey': Config.darkGrayColor,
      '--danger': Config.dangerColor,
      '--success': Config.successColor,
      '--grey': Config.greyColor,
      '--sheet-barrier': Config.sheet.barrierColor,
      '--popup-barrier': Config.popupMenu.barrierColor,
      '--on-primary': WHITE,
      '--surface': WHITE,
      '--hover-overlay': 'rgba(0, 0, 0, 0.04)',
      '--press-overlay': 'rgba(0, 0, 0, 0.12)',
      '--focus-outline': 'rgba(0, 0, 0, 0.24)',
      '--toast-shadow': 'rgba(0, 0, 0, 0.2)',
      '--background': theme.background,
      '--theme-primary': theme.primaryColor,
      '--theme-primary-light': theme.primaryColorLight,
      '--theme-on-primary': scheme.onPrimary,
      '--theme-secondary': scheme.secondary,
      '--theme-on-secondary': scheme.onSecondary,
      '--theme-surface': scheme.surface,
      '--theme-on-surface': scheme.onSurface,
      '--theme-error': scheme.error,
      '--theme-on-error': scheme.onError,
      '--theme-disabled': scheme.disabled,
      '--app-bar-background': theme.appBar.background,
      '--app-bar-shadow': theme.appBar.shadow,
      '--app-bar-icon': theme.appBar.icon,
      '--app-bar-action-icon': theme.appBar.actionIcon,
      '--switch-thumb-on': switchTheme.thumbOn,
      '--switch-thumb-off': switchTheme.thumbOff,
      '--switch-track-on': switchTheme.trackOn,
      '--switch-track-off': switchTheme.trackOff,
      '--checkbox-radius': `${theme.checkbox.radius}px`,
      '--slider-active-track': slider.activeTrack,
      '--slider-inactive-track': slider.inactiveTrack,
      '--slider-thumb': slider.thumb,
      '--slider-overlay': slider.overlay,
      '--dialog-background': dialog.background,
      '--dialog-barrier': dialog.barrier,
      '--dialog-radius': `${dialog.radius}px`,
      '--segmented-selected-background': segmented.selectedBackground,
      '--segmented-background': segmented.background,
      '--segmented-padding': `${segmented.padding}px`,
      '--segmented-radius': `${segmented.radius}px`,
      ...textProperties('segmented-text', segmented.textStyle),
    };
    for (const [name, style] of Object.entries(theme.textTheme) as [TextStyleName, TextStyle][])
      Object.assign(properties, textProperties(kebab(name), style));
    for (const [layer, value] of Object.entries(LAYERS))
      properties[`--layer-${kebab(layer)}`] = String(value);
    for (const [step, value] of Object.entries(Config.radius)) properties[`--radius-${step}`] = `${value}px`;
    for (const [step, value] of Object.entries(Config.spacing))
      properties[`--spacing-${step}`] = `${value}px`;
    return properties;
  },

  /** Writes the tokens of a theme on an element, by default the document root. */
  apply(theme: Theme, root: HTMLElement = document.documentElement): void {
    for (const [name, value] of Object.entries(Tokens.properties(theme))) root.style.setProperty(name, value);
  },
};
