/**
 * The bundled URL of every SVG file under "resources/svgs/", fixed at build time. The files are served
 * as files, not inlined: the start chunk holds only their URLs, so drawing an icon fetches the file
 * itself and nothing else.
 */
const files = import.meta.glob<string>('../../resources/svgs/*.svg', {
  query: '?url',
  import: 'default',
  eager: true,
});

const byName = new Map<string, string>(
  Object.entries(files).map(([path, url]) => [path.slice(path.lastIndexOf('/') + 1, -'.svg'.length), url]),
);

/** The icon drawn for a name that the set does not hold. */
const FALLBACK = 'circle';

/**
 * The app's SVG assets. Names and paths are only ever looked up in the bundled table, so no URL is
 * built from a text that comes from data.
 */
export class SvgAssets {
  /** Whether the set holds an icon of that name. */
  static has(name: string): boolean {
    return byName.has(name);
  }

  /** The name actually drawn for `name`: itself when the set holds it, else the fallback icon. */
  static resolve(name: string): string {
    return byName.has(name) ? name : FALLBACK;
  }

  /** The name of an asset given by its path ("resources/svgs/vk-id.svg"); null when the set lacks it. */
  static nameOfPath(path: string): string | null {
    const match = /^resources\/svgs\/([^/]+)\.svg$/.exec(path);
    return match && byName.has(match[1]!) ? match[1]! : null;
  }

  /** The bundled URL of the icon drawn for `name`. */
  static url(name: string): string {
    return byName.get(SvgAssets.resolve(name))!;
  }
}
