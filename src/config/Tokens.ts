import { Config } from './Config';

/**
 * The design tokens as CSS custom properties. `--brand` is the fixed brand colour; `--theme-primary` is
 * the theme's primary colour, which each showcase load rebuilds.
 */
export const Tokens = {
  properties(): Record<string, string> {
    const properties: Record<string, string> = {
      '--brand': Config.primaryColor,
      '--theme-primary': Config.primaryColor,
      '--dark': Config.darkColor,
      '--light': Config.lightColor,
      '--dark-grey': Config.darkGrayColor,
      '--danger': Config.dangerColor,
      '--success': Config.successColor,
      '--grey': Config.greyColor,
      '--sheet-barrier': Config.sheet.barrierColor,
      '--popup-barrier': Config.popupMenu.barrierColor,
      '--body-small': `400 12px 'Century Gothic', sans-serif`,
      '--body-medium': `400 14px 'Century Gothic', sans-serif`,
    };
    for (const [step, value] of Object.entries(Config.radius)) properties[`--radius-${step}`] = `${value}px`;
    for (const [step, value] of Object.entries(Config.spacing))
      properties[`--spacing-${step}`] = `${value}px`;
    return properties;
  },

  /** Writes the tokens on the document root. */
  apply(root: HTMLElement = document.documentElement): void {
    for (const [name, value] of Object.entries(Tokens.properties())) root.style.setProperty(name, value);
  },
};
