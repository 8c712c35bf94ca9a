import { Settings } from '../config/Settings';
import { ImageSize } from '../enums/ImageSize';
import type { GeoPoint } from '../models/GeoPoint';
import { Locale } from '../translations/Locale';

/** The size part that the backend's picture names carry. */
const SENT_SIZE = '-thumbnail';

/** The size part each size asks of the media host; null keeps the name as sent. */
const SIZE_PARTS: Record<ImageSize, string | null> = {
  [ImageSize.sm]: '-small',
  [ImageSize.md]: '-medium',
  [ImageSize.lg]: null,
};

/** The side of the static map picture, in pixels. */
const MAP_SIZE = 150;

/** The last origin trimmed and its trimmed form: every picture of a document asks for the same one. */
let trimmed = { origin: '', value: '' };

const withoutSlash = (origin: string): string => {
  if (trimmed.origin !== origin) trimmed = { origin, value: origin.replace(/\/+$/, '') };
  return trimmed.value;
};

/**
 * A picture name as one path segment of its folder, whatever it holds. "." and ".." cannot be kept as
 * segments (an address resolves them even encoded), so they name no picture.
 */
const segment = (name: string): string | null =>
  name === '.' || name === '..' ? null : encodeURIComponent(name);

/** A coordinate in its shortest decimal form, a whole number keeping ".0". */
const coordinate = (value: number): string => (Number.isInteger(value) ? value.toFixed(1) : String(value));

/** Full addresses of pictures, server-made pictures and pages. */
export class URLHelper {
  /** A picture on the media host; "no-photo.png" for none. A size replaces every "-thumbnail" of the name. */
  static image(name: string | null | undefined, size?: ImageSize | null): string {
    const part = size ? SIZE_PARTS[size] : null;
    const file = name && segment(part === null ? name : name.replaceAll(SENT_SIZE, part));
    return `${URLHelper.mediaOrigin}/images/${file || 'no-photo.png'}`;
  }

  /** A customer's avatar, small: every "." of the name becomes "-small."; "no-avatar.jpg" for none. */
  static avatar(name: string | null | undefined): string {
    const file = name ? segment(URLHelper.small(name)) : null;
    return `${URLHelper.mediaOrigin}/avatars/${file ?? 'no-avatar.jpg'}`;
  }

  /** A banner, small: every "." of the name becomes "-small."; the name is one path segment. */
  static banner(name: string): string {
    return `${URLHelper.mediaOrigin}/banners/${segment(URLHelper.small(name)) ?? ''}`;
  }

  /** A full "http://" or "https://" address as it is; any other path after the API base. */
  static url(path: string): string {
    return path.startsWith('https://') || path.startsWith('http://') ? path : `${URLHelper.apiOrigin}${path}`;
  }

  /** The captcha picture (SVG) of a sign-in attempt. */
  static captcha(uid: string): string {
    return `${URLHelper.apiOrigin}/v1/captcha.svg?${new URLSearchParams({ uid })}`;
  }

  /** The QR code picture of a code. */
  static qrCode(code: string): string {
    return `${URLHelper.apiOrigin}/v1/qrcode.png?${new URLSearchParams({ code })}`;
  }

  /** The static map picture around a location, labelled in the current language. */
  static mapUrl(location: GeoPoint): string {
    const query = new URLSearchParams({
      latitude: coordinate(location.latitude),
      longitude: coordinate(location.longitude),
      size: String(MAP_SIZE),
      lang: Locale.language ?? '',
    });
    return `${URLHelper.apiOrigin}/v1/images/map.png?${query}`;
  }

  /** The map tile template; the map fills in {x}, {y} and {z}. */
  static get mapTile(): string {
    return `${URLHelper.apiOrigin}/v1/maps/{x}/{y}/{z}/tile.png`;
  }

  private static small(name: string): string {
    return name.replaceAll('.', '-small.');
  }

  private static get mediaOrigin(): string {
    return withoutSlash(Settings.mediaBase || Settings.apiOrigin);
  }

  private static get apiOrigin(): string {
    return withoutSlash(Settings.apiOrigin);
  }
}
