// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { placeData } from '../fixtures/places.ts';
import { type ShowcaseDocument, showcaseFixture } from '../fixtures/showcase.ts';
import { malformedShowcaseChanges, showcaseVariants } from '../fixtures/variants.ts';
import { testStub } from '../testing.ts';

/**
 * Each test starts by expecting the default data from this shared stub, although not every test
 * resets what it changed.
 */
const { stub, control } = testStub();

/**
 * Ignores the status, so a refusal sent as plain text shows up as a JSON parse error here. Tests
 * that expect a 404 call fetch themselves.
 */
const json = async (path: string) => (await fetch(stub.url + path)).json();

describe('place routes', () => {
  // pl2 and pl4 are listed bakeries without delivery areas: they must answer an empty list with
  // 200, not the 404 of an unknown bakery.
  it.each([
    ['pl1', ['zone1', 'zone2']],
    ['pl2', []],
    ['pl3', ['zone3']],
    ['pl4', []],
  ])('serves the delivery areas of %s', async (placeId, ids) => {
    const areas = (await json(`/v1/customer/areas/${placeId}`)) as { id: string }[];
    expect(areas.map((area) => area.id)).toEqual(ids);
  });

  // plgone is not in the served showcase. Both routes end in the same unknownPlace answer, so one
  // expectation covers status and text of each.
  it.each(['/v1/customer/areas/plgone', '/v1/customer/place/plgone'])('refuses %s with 404', async (path) => {
    const response = await fetch(stub.url + path);
    expect([response.status, await response.text()]).toEqual([404, 'Пекарня не найдена']);
  });

  it('serves live place data as JSON', async () => {
    const response = await fetch(`${stub.url}/v1/customer/place/pl2`);
    expect(response.headers.get('content-type')).toMatch(/^application\/json/);
    // Comparing the key list as an array pins the order of the keys too, and fails on an extra
    // key.
    expect(Object.keys(await response.json())).toEqual(['startDate', 'endDate', 'bonuses', 'time']);
  });

  // Moscow is UTC+3, so 07:30 there is 04:30Z and 22:00 is 19:00Z. In the first row 09:12Z is
  // 12:12 in Moscow, on the same date; in the second, both bounds move on to the 19th.
  it.each([
    ['2026-05-18T09:12:00.000Z', '2026-05-18T04:30:00.000Z', '2026-05-18T19:00:00.000Z'],
    // 23:30 UTC is already the next day in Moscow.
    ['2026-05-18T23:30:00.000Z', '2026-05-19T04:30:00.000Z', '2026-05-19T19:00:00.000Z'],
  ])('opens at 07:30 and closes at 22:00 of the Moscow day of %s', (now, start, end) => {
    // The time field must echo the instant passed in, not the clock. The bonuses are left out of
    // this comparison.
    expect(placeData(new Date(now))).toMatchObject({ startDate: start, endDate: end, time: now });
  });
});

describe('variants', () => {
  it('serves a named showcase until the reset', async () => {
    await control.variant({ showcase: 'single' });
    expect(((await json('/v1/customer/showcase')) as { places: unknown[] }).places).toHaveLength(1);
    // The showcase now lists a single bakery and pl2 is not it, so its own document is refused as
    // well.
    expect((await fetch(`${stub.url}/v1/customer/showcase/pl2`)).status).toBe(404);
    await control.reset();
    expect(((await json('/v1/customer/showcase')) as { places: unknown[] }).places).toHaveLength(10);
  });

  // Names are matched exactly: camel case and a capital letter are refused. "constructor" is a
  // property that plain objects inherit, so a lookup that did not check for own keys would find
  // it.
  it.each(['nothing', 'singleCity', 'noRegions', 'Malformed', 'constructor'])(
    'refuses the unknown name %s and keeps serving what it served',
    async (name) => {
      // A showcase other than the default is set first. The empty regions at the end then prove
      // that the refused name neither replaced it nor put the default back.
      await control.variant({ showcase: 'no-regions' });
      await expect(control.variant({ showcase: name })).rejects.toThrow(/400/);
      expect(((await json('/v1/customer/showcase')) as ShowcaseDocument).regions).toEqual([]);
    },
  );

  // Built once while the tests are collected and shared by the cases below, which only read it;
  // the variants are spread into new objects.
  const fixture = showcaseFixture();
  const { preorder: _preorder, ...withoutPreorder } = fixture;
  // The city's count of 4 has to agree with the four bakeries that the filter keeps.
  const moscow = {
    ...fixture,
    regions: [{ id: 'rgmsk', name: 'Москва и Подмосковье' }],
    cities: [{ id: 'msk', region: 'rgmsk', name: 'Москва', places: 4 }],
    places: fixture.places.filter((place) => ['pl1', 'pl2', 'pl5', 'pl6'].includes(place.id)),
  };
  // The spread carries over the bonus limits, so only the switch and the type differ from the
  // fixture.
  const favourite = {
    ...fixture,
    bonuses: { ...(fixture.bonuses as object), enabled: true, type: 'favorite' },
  };
  // Each row holds the name, the document without a bakery and the one for a single bakery. They
  // differ only for "malformed": its default document is intact, while the bakery documents lack
  // preorder.
  it.each<[string, ShowcaseDocument, ShowcaseDocument]>([
    ['single-city', moscow, moscow],
    ['no-regions', { ...fixture, regions: [] }, { ...fixture, regions: [] }],
    ['favorite', favourite, favourite],
    ['malformed', fixture, withoutPreorder as ShowcaseDocument],
  ])('"%s" serves its default and per-bakery documents', async (name, whole, perPlace) => {
    await control.variant({ showcase: name });
    expect(await json('/v1/customer/showcase')).toEqual(whole);
    // Both bakeries are among the four that the single-city showcase keeps, so the same loop works
    // for every row.
    for (const placeId of ['pl1', 'pl2'])
      expect(await json(`/v1/customer/showcase/${placeId}`)).toEqual({ id: placeId, ...perPlace });
  });

  it('"favorite" changes the kind of bonuses and keeps their limits', async () => {
    await control.variant({ showcase: 'favorite' });
    // The limits 30 and 50 have to come through from the fixture; a variant that replaced the
    // whole bonuses object would lose them.
    expect(((await json('/v1/customer/showcase')) as ShowcaseDocument).bonuses).toMatchObject({
      enabled: true,
      type: 'favorite',
      maximum: 30,
      maximumMysteryShopper: 50,
    });
  });

  // Since "malformed" alters the bakery documents apart from the default one, both ways of leaving
  // it have to undo that change too.
  it.each<[string, () => Promise<void>]>([
    ['another variant', () => control.variant({ showcase: 'default' })],
    ['a reset', () => control.reset()],
  ])('after "malformed", %s gives the bakeries their preorder back', async (_, next) => {
    await control.variant({ showcase: 'malformed' });
    await next();
    expect(await json('/v1/customer/showcase/pl1')).toMatchObject({ id: 'pl1', preorder: fixture.preorder });
  });

  it('"malformed" keeps the bakeries of the default document: an unknown one is still refused', async () => {
    await control.variant({ showcase: 'malformed' });
    expect((await fetch(`${stub.url}/v1/customer/showcase/plgone`)).status).toBe(404);
  });

  it('"malformed" serves the whole fixture as the default document after another variant', async () => {
    // The single showcase comes first so that "malformed" must replace the whole document. Had it
    // built on the one being served, only one bakery would be left.
    await control.variant({ showcase: 'single' });
    await control.variant({ showcase: 'malformed' });
    expect(await json('/v1/customer/showcase')).toEqual(fixture);
  });

  // The rows come from the keys of the changes, so a newly added change is tested without touching
  // this list. It must also exist in showcaseVariants under the same name.
  it.each(Object.keys(malformedShowcaseChanges))('%s differs from the default document', (name) => {
    const variant = showcaseVariants[name as keyof typeof malformedShowcaseChanges]();
    // Catches a change that has no effect, for example because the field it alters was renamed in
    // the fixture.
    expect(variant).not.toEqual(showcaseVariants.default());
  });
});
