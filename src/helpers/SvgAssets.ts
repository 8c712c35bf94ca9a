/**
 * A loader of the bundled URL of every SVG file under "resources/svgs/", fixed at build time. The files
 * are served as files, not inlined, and each loader runs only when its icon is first drawn, so the
 * start chunk holds neither the pictures nor their URLs.
 */
const loaders = import.meta.glob<string>('../../resources/svgs/*.svg', { query: '?url', import: 'default' });

const byName = new Map<string, () => Promise<string>>(
  Object.entries(loaders).map(([path, load]) => [
    path.slice(path.lastIndexOf('/') + 1, -'.svg'.length),
    load,
  ]),
);

/** The icon drawn for a name that the set does not hold. */
const FALLBACK = 'circle';

/** The URLs resolved so far, by name. */
const urls = new Map<string, string>();
const pending = new Map<string, Promise<string>>();
const listeners = new Set<() => void>();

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

  /** The bundled URL of the icon drawn for `name`, once it has been loaded; undefined before. */
  static loaded(name: string): string | undefined {
    return urls.get(SvgAssets.resolve(name));
  }

  /** Resolves the bundled URL of the icon drawn for `name`, loading it once; listeners hear of it. */
  static load(name: string): Promise<string> {
    const drawn = SvgAssets.resolve(name);
    const known = urls.get(drawn);
    if (known !== undefined) return Promise.resolve(known);
    let loading = pending.get(drawn);
    if (!loading) {
      loading = byName.get(drawn)!()
        .then((url) => {
          urls.set(drawn, url);
          for (const listener of listeners) listener();
          return url;
        })
        .finally(() => pending.delete(drawn));
      pending.set(drawn, loading);
    }
    return loading;
  }

  /** Calls `listener` whenever another URL has been loaded; returns the way to stop. */
  static subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  }
}
