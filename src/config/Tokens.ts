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

/**
 * The design tokens as CSS custom properties on the document root: the fixed values of `Config` and the
 * values of the theme in force. `--brand` is the fixed brand colour, which a re-theme never changes;
 * `--theme-primary` is the theme colour, which each re-theme rebuilds.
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
