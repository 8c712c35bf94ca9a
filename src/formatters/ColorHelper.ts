/** A colour with 8-bit channels; `alpha` is out of 255. */
export interface Color {
  readonly red: number;
  readonly green: number;
  readonly blue: number;
  readonly alpha: number;
}

const HEX = /^#(?:[0-9a-f]{6}|[0-9a-f]{8})$/i;

/** Reading colour texts strictly and writing colours as CSS values. */
export class ColorHelper {
  /**
   * Reads "#RRGGBB" (opaque) or "#AARRGGBB" (alpha first, as the server and the brand sheet write it).
   * Anything else, including 3-digit and CSS-named colours, is refused with null.
   */
  static parse(text: unknown): Color | null {
    if (typeof text !== 'string' || !HEX.test(text)) return null;
    const digits = text.slice(1);
    const alpha = digits.length === 8 ? parseInt(digits.slice(0, 2), 16) : 255;
    const rgb = digits.slice(-6);
    return {
      red: parseInt(rgb.slice(0, 2), 16),
      green: parseInt(rgb.slice(2, 4), 16),
      blue: parseInt(rgb.slice(4, 6), 16),
      alpha,
    };
  }

  /** A fixed colour of the app's own configuration; a malformed one is a programming error. */
  static of(text: string): Color {
    const color = ColorHelper.parse(text);
    if (!color) throw new Error(`Not a colour: ${text}`);
    return color;
  }

  /** The same colour with another alpha (out of 255). */
  static withAlpha(color: Color, alpha: number): Color {
    return { ...color, alpha };
  }

  /**
   * The colour as CSS: "#RRGGBB" when opaque, else "rgba(r, g, b, a)" with the alpha as a fraction
   * rounded to three places. CSS reads an 8-digit hex as #RRGGBBAA, so one is never written.
   */
  static css(color: Color): string {
    if (color.alpha === 255) {
      const hex = [color.red, color.green, color.blue].map((channel) =>
        channel.toString(16).padStart(2, '0'),
      );
      return `#${hex.join('').toUpperCase()}`;
    }
    const alpha = Math.round((color.alpha / 255) * 1000) / 1000;
    return `rgba(${color.red}, ${color.green}, ${color.blue}, ${alpha})`;
  }

  /** A fixed colour at an alpha (out of 255), as CSS. */
  static cssWithAlpha(text: string, alpha: number): string {
    return ColorHelper.css(ColorHelper.withAlpha(ColorHelper.of(text), alpha));
  }
}
