import type { CSSProperties } from 'react';

import { Config } from '../config/Config';
import { Tokens } from '../config/Tokens';
import { type Color, ColorHelper } from '../formatters/ColorHelper';
import type { ColorScheme, TextStyle, TextStyleName, Theme } from './Theme';

/** The two font families of the app, registered under these names in fonts.css. */
type Family = 'centuryGothic' | 'corbel';

const FAMILIES: Record<Family, string> = {
  centuryGothic: "'Century Gothic', sans-serif",
  corbel: "'Corbel', sans-serif",
};

/** One step of the type scale; `alpha` (out of 255) applies to the dark text colour. */
interface ScaleStep {
  readonly size: number;
  readonly weight: number;
  readonly family: Family;
  readonly letterSpacing: number;
  readonly alpha?: number;
}

/**
 * The app's type scale. Headline and title spacing keep the Material 3 defaults; body and label styles
 * are set to 0. Century Gothic has weight 400 only, so the 700 of headline large is synthesised.
 */
const TYPE_SCALE: Record<TextStyleName, ScaleStep> = {
  headlineLarge: { size: 40, weight: 700, family: 'centuryGothic', letterSpacing: 0 },
  headlineMedium: { size: 30, weight: 700, family: 'corbel', letterSpacing: 0 },
  headlineSmall: { size: 20, weight: 700, family: 'corbel', letterSpacing: 0 },
  titleLarge: { size: 20, weight: 700, family: 'corbel', letterSpacing: 0 },
  titleMedium: { size: 18, weight: 700, family: 'corbel', letterSpacing: 0.15 },
  titleSmall: { size: 16, weight: 700, family: 'corbel', letterSpacing: 0.1 },
  bodyLarge: { size: 16, weight: 400, family: 'centuryGothic', letterSpacing: 0 },
  bodyMedium: { size: 14, weight: 400, family: 'centuryGothic', letterSpacing: 0 },
  bodySmall: { size: 12, weight: 400, family: 'centuryGothic', letterSpacing: 0 },
  labelLarge: { size: 14, weight: 400, family: 'centuryGothic', letterSpacing: 0, alpha: 200 },
  labelMedium: { size: 12, weight: 400, family: 'centuryGothic', letterSpacing: 0, alpha: 180 },
  labelSmall: { size: 10, weight: 400, family: 'centuryGothic', letterSpacing: 0, alpha: 200 },
};

/** Every style of the app's scale has this line height; underlines keep the font's own thickness. */
const LINE_HEIGHT = 1.3;

/** Text on light surfaces in the platform's default light theme. */
const TOOLKIT_ON_SURFACE = '#1D1B20';

/** The platform's default body text, in force before the app has a theme of its own. */
const TOOLKIT_BODY_MEDIUM: TextStyle = {
  fontFamily: 'system-ui, sans-serif',
  fontSize: 14,
  fontWeight: 400,
  lineHeight: 20 / 14,
  letterSpacing: 0.25,
  color: TOOLKIT_ON_SURFACE,
};

const WHITE = '#FFFFFF';

/**
 * The app's one visual theme, built from one colour, and its installation as CSS custom properties.
 * Only what reads the theme follows the colour; elements that name the brand colour read `--brand`.
 */
export class ThemeHelper {
  private static inForce: Theme | null = null;

  /** The theme installed last; null before the first `apply`. */
  static get current(): Theme | null {
    return ThemeHelper.inForce;
  }

  /**
   * The theme of a colour; no colour (or null, for a colour that did not parse) gives the brand colour.
   * The segmented button takes the body text of `inForce`, by default the theme installed now: the
   * platform's default before the first theme, the app's own at every later call.
   */
  static getTheme({
    color,
    inForce = ThemeHelper.inForce,
  }: { color?: Color | null; inForce?: Theme | null } = {}): Theme {
    const themeColor = color ?? ColorHelper.of(Config.primaryColor);
    const theme = ColorHelper.css(themeColor);
    const textTheme = ThemeHelper.textTheme();
    return {
      primaryColor: theme,
      primaryColorLight: theme,
      background: WHITE,
      colorScheme: ThemeHelper.colorScheme(theme),
      appBar: {
        background: Config.transparentColor,
        shadow: Config.transparentColor,
        surfaceTint: Config.transparentColor,
        icon: WHITE,
        actionIcon: WHITE,
      },
      textTheme,
      switchTheme: {
        thumbOn: theme,
        thumbOff: Config.greyColor,
        trackOn: ColorHelper.css(ColorHelper.withAlpha(themeColor, 100)),
        trackOff: ColorHelper.cssWithAlpha(Config.darkColor, 50),
      },
      checkbox: { radius: Config.radius.xs },
      slider: {
        activeTrack: Config.darkColor,
        inactiveTrack: ColorHelper.cssWithAlpha(Config.darkColor, 100),
        thumb: Config.darkColor,
        overlay: ColorHelper.cssWithAlpha(Config.darkColor, 50),
      },
      dialog: { background: WHITE, barrier: 'rgba(0, 0, 0, 0.54)', radius: Config.radius.sm },
      segmentedButton: {
        selectedBackground: Config.primaryColor,
        background: Config.lightColor,
        padding: 20,
        radius: Config.radius.md,
        textStyle: inForce?.textTheme.bodyMedium ?? TOOLKIT_BODY_MEDIUM,
      },
    };
  }

  /** Installs a theme: it becomes the one in force and its tokens are written on the document root. */
  static apply(theme: Theme, root: HTMLElement = document.documentElement): void {
    ThemeHelper.inForce = theme;
    Tokens.apply(theme, root);
  }

  /** A text style as inline CSS. */
  static css(style: TextStyle): CSSProperties {
    return {
      fontFamily: style.fontFamily,
      fontSize: `${style.fontSize}px`,
      fontWeight: style.fontWeight,
      lineHeight: style.lineHeight,
      letterSpacing: `${style.letterSpacing}px`,
      color: style.color,
    };
  }

  /** Forgets the installed theme. For tests. */
  static reset(): void {
    ThemeHelper.inForce = null;
  }

  private static colorScheme(theme: string): ColorScheme {
    return {
      primary: theme,
      onPrimary: WHITE,
      secondary: theme,
      onSecondary: WHITE,
      surface: WHITE,
      onSurface: TOOLKIT_ON_SURFACE,
      error: Config.dangerColor,
      onError: WHITE,
      disabled: ColorHelper.cssWithAlpha(TOOLKIT_ON_SURFACE, 31),
    };
  }

  private static textTheme(): Record<TextStyleName, TextStyle> {
    const entries = Object.entries(TYPE_SCALE).map(([name, step]): [string, TextStyle] => [
      name,
      {
        fontFamily: FAMILIES[step.family],
        fontSize: step.size,
        fontWeight: step.weight,
        lineHeight: LINE_HEIGHT,
        letterSpacing: step.letterSpacing,
        color:
          step.alpha === undefined
            ? Config.darkColor
            : ColorHelper.cssWithAlpha(Config.darkColor, step.alpha),
      },
    ]);
    return Object.fromEntries(entries) as Record<TextStyleName, TextStyle>;
  }
}
