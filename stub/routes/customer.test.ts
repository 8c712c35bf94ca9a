// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { onePlaceShowcase } from '../fixtures/showcase.ts';
import { testStub } from '../testing.ts';

const { stub, control } = testStub();

describe('customer routes', () => {
  // The last two rows hold the same ids in opposite order, and `toEqual` on arrays compares order,
  // so a variant that ignored the reordering would fail.
  it.each([
    ['default', []],
    ['intro', ['welcome1', 'welcome2']],
    ['introReordered', ['welcome2', 'welcome1']],
  ])('serves the %s configuration with the introduction screens %j', async (variant, ids) => {
    await control.variant({ config: variant });
    const config = await (await fetch(`${stub.url}/v1/customer/config`)).json();
    expect(config.captcha).toBe(false);
    expect(config.introductionScreens.map((screen: { id: string }) => screen.id)).toEqual(ids);
  });

  // Without a bakery in the path the document has no "id", which reads as undefined after parsing;
  // with one, "id" repeats the bakery asked for while the list of places stays complete.
  it.each([
    ['/v1/customer/showcase', undefined],
    ['/v1/customer/showcase/pl1', 'pl1'],
    ['/v1/customer/showcase/pl2', 'pl2'],
    ['/v1/customer/showcase/pl4', 'pl4'],
  ])('serves %s with "id" %s and all ten bakeries', async (path, id) => {
    const showcase = await (await fetch(stub.url + path)).json();
    expect(showcase.id).toBe(id);
    expect(showcase.places.map((place: { id: string }) => place.id)).toEqual([
      'pl1',
      'pl2',
      'pl3',
      'pl4',
      'pl5',
      'pl6',
      'pl7',
      'pl8',
      'pl9',
      'pl10',
    ]);
    expect(showcase.preorder).toMatchObject({ start: 2, end: 25, payment: 3 });
  });

  it.each([
    ['ru', 'Москва', 'ул. Покровка, 17'],
    ['en', 'Moscow', '17 Pokrovka St.'],
  ])('names the same ids in the language %s', async (lang, city, address) => {
    // Both paths are asked because each route translates its document in its own handler, so one
    // could lose `lang` while the other keeps it.
    for (const path of ['/v1/customer/showcase', '/v1/customer/showcase/pl1']) {
      const showcase = await (await fetch(`${stub.url}${path}?lang=${lang}`)).json();
      // The ids must come out the same for "ru" and "en"; only the names and addresses checked
      // below may differ.
      expect(showcase.cities.map((entry: { id: string }) => entry.id)).toEqual([
        'msk',
        'khimki',
        'kazan',
        'spb',
        'gatchina',
      ]);
      expect([showcase.cities[0].name, showcase.places[0].address]).toEqual([city, address]);
    }
  });

  // "a%2Fb%3Fc" is one path segment that decodes to "a/b?c", so it still reaches the bakery route
  // and gets that route's own text, not a general 404 of the router.
  it.each(['plX', 'plgone', 'a%2Fb%3Fc'])(
    'refuses the unknown bakery %s with a text 404',
    async (placeId) => {
      const response = await fetch(`${stub.url}/v1/customer/showcase/${placeId}`);
      expect([response.status, response.headers.get('content-type'), await response.text()]).toEqual([
        404,
        'text/plain; charset=utf-8',
        'Пекарня не найдена',
      ]);
    },
  );

  it.each([
    ['agr1', 'Политика обработки персональных данных', 'персональные данные'],
    ['agr2', 'Правила программы лояльности', 'бонусы'],
  ])('serves the agreement %s as the showcase names it, with an HTML text', async (id, name, words) => {
    const showcase = await (await fetch(`${stub.url}/v1/customer/showcase`)).json();
    // `toContainEqual` compares whole objects, so the showcase entry may hold nothing besides id
    // and name; the text comes only from the agreement route.
    expect(showcase.agreements).toContainEqual({ id, name });
    const response = await fetch(`${stub.url}/v1/customer/agreement/${id}`);
    expect(response.headers.get('content-type')).toMatch(/^application\/json/);
    const agreement = await response.json();
    // Fixes the order of the keys too, and fails on an extra one, which `toMatchObject` below
    // would let through.
    expect(Object.keys(agreement)).toEqual(['id', 'name', 'text']);
    expect(agreement).toMatchObject({ id, name });
    // Exactly one paragraph with no tags nested inside it.
    expect(agreement.text).toMatch(/^<p>[^<]+<\/p>$/);
    expect(agreement.text).toContain(words);
  });

  it('serves the privacy policy that the showcase points at', async () => {
    const showcase = await (await fetch(`${stub.url}/v1/customer/showcase`)).json();
    // Follows the id found in the showcase instead of a fixed one, so the test fails if the two
    // fixtures stop agreeing.
    const agreement = await (
      await fetch(`${stub.url}/v1/customer/agreement/${showcase.privacyPolicy}`)
    ).json();
    expect(agreement.text).toBe('<p>Мы обрабатываем персональные данные только для выполнения заказов.</p>');
  });

  // "constructor" and "__proto__" are reachable on a plain object without being its own keys.
  // "agr1%2F" and "agr1%20" decode to "agr1/" and "agr1 ", which must not be trimmed to a known
  // id, and "AGR1" shows that case counts.
  it.each(['agr9', 'AGR1', 'constructor', '__proto__', 'agr1%2F', 'agr1%20'])(
    'refuses the unknown agreement %s with a text 404',
    async (id) => {
      const response = await fetch(`${stub.url}/v1/customer/agreement/${id}`);
      expect([response.status, response.headers.get('content-type'), await response.text()]).toEqual([
        404,
        'text/plain; charset=utf-8',
        'Соглашение не найдено',
      ]);
    },
  );

  it('finds an agreement by its id decoded from the path', async () => {
    // The id holds a slash, a space and a Cyrillic letter, so it travels as "agr%2F3%20%D0%B1" and
    // matches the key only after decoding.
    stub.state.data.agreements['agr/3 б'] = { id: 'agr/3 б', name: 'Оферта', text: '<p>Оферта</p>' };
    const response = await fetch(`${stub.url}/v1/customer/agreement/${encodeURIComponent('agr/3 б')}`);
    expect(await response.json()).toEqual({ id: 'agr/3 б', name: 'Оферта', text: '<p>Оферта</p>' });
  });

  it('serves a showcase changed in the state, which a reset restores', async () => {
    // The handlers read the state on each request, so the replacement shows at once without
    // restarting the stub.
    stub.state.data.showcase = onePlaceShowcase();
    // The replacement lists only "pl1", so a bakery that was known before is now refused.
    expect((await fetch(`${stub.url}/v1/customer/showcase/pl2`)).status).toBe(404);
    const one = await (await fetch(`${stub.url}/v1/customer/showcase`)).json();
    expect(one.places.map((place: { id: string }) => place.id)).toEqual(['pl1']);
    await control.reset();
    expect((await fetch(`${stub.url}/v1/customer/showcase/pl2`)).status).toBe(200);
  });
});
