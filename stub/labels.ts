import type { StubData } from './fixtures/index.ts';
import type { Json } from './fixtures/showcase.ts';

/** The record kind each list or object of the documents holds, by its key. */
const KINDS: Record<string, string> = {
  places: 'place',
  products: 'product',
  additionals: 'additional',
  prices: 'price',
  groups: 'group',
  promotions: 'promotion',
  gifts: 'gift',
  polls: 'poll',
  introductionScreens: 'screen',
  project: 'project',
};

/** A picture name without its size part, so that every size of a picture compares equal. */
function stemOf(name: string): string {
  return name.replace(/-(thumbnail|small|medium)(\.[^./]*)?$/, '$2');
}

interface Owner {
  kind: string;
  id: string;
}

/** The keys whose texts are picture names. */
const PICTURE_KEYS = new Set(['picture', 'logo', 'banner', 'icon']);

/** The record that names the picture: the innermost object with an id around a picture key of its stem. */
function ownerOf(value: Json, stem: string, kind: string, owner: Owner | null): Owner | null {
  if (value === null || typeof value !== 'object') return null;
  if (Array.isArray(value)) {
    for (const item of value) {
      const found = ownerOf(item, stem, kind, owner);
      if (found) return found;
    }
    return null;
  }
  const id = value.id;
  const own = typeof id === 'string' || typeof id === 'number' ? { kind, id: String(id) } : owner;
  for (const [key, child] of Object.entries(value)) {
    if (typeof child === 'string') {
      if (own && PICTURE_KEYS.has(key) && stemOf(child) === stem) return own;
      continue;
    }
    const found = ownerOf(child, stem, Object.hasOwn(KINDS, key) ? KINDS[key] : kind, own);
    if (found) return found;
  }
  return null;
}

/**
 * What a media picture says about itself: the kind and id of the record that names it in the served
 * documents ("picture" and nothing for a name no record holds), then the name as asked.
 */
export function pictureLabel(data: StubData, name: string): string[] {
  const stem = stemOf(name);
  const documents = [data.showcase, data.config as unknown as Json];
  const owner = documents.reduce<Owner | null>(
    (found, document) => found ?? ownerOf(document, stem, 'picture', null),
    null,
  );
  return [owner?.kind ?? 'picture', ...(owner ? [owner.id] : []), name.replace(/\.[^./]*$/, '')];
}
