import type { Override } from '../../stub/state';

/**
 * The backend documents the start-up road is tested with, served through stub overrides so that the
 * tests do not depend on whatever the stub's default data holds.
 */

const screen = (id: string, picture: string, color: string, title: string, body: string) => ({
  id,
  picture,
  color,
  title: { text: title, color: '#FFFFFF' },
  body: { text: body, color: '#FFFFFF' },
});

/** The server configuration: captcha, an update and the introduction screens "intro1" and "intro2". */
export function startupConfig(): Record<string, unknown> {
  return {
    captcha: true,
    update: {
      available: false,
      android: { version: '2.4.0', url: 'https://ovlora.example/android', message: 'Доступна новая версия' },
      huawei: { version: '2.3.1', url: 'https://ovlora.example/huawei' },
    },
    introductionScreens: startupScreens('intro1', 'intro2'),
  };
}

/** Introduction screens with the given ids, in that order. */
export function startupScreens(...ids: string[]): Record<string, unknown>[] {
  return ids.map((id) =>
    screen(
      id,
      `${id}.png`,
      '#E5552E',
      'Свежая выпечка каждое утро',
      'Закажите заранее и заберите ещё тёплой',
    ),
  );
}

/** md5("intro1-intro2"): the seen-flag of the default introduction screens. */
export const SEEN_DEFAULT_SCREENS = '5087c6f2a3bfa8a1199ebb71b50168ad';

const place = (id: string, name: string, address: string, primary: boolean) => ({
  id,
  name,
  city: 'ct1',
  address,
  coordinates: { latitude: 55.75, longitude: 37.6 },
  primary,
  delivery: primary,
  pickup: true,
  inside: true,
  areas: 0,
  schedule: [],
});

/** The default showcase: no "id", two bakeries, "pl1" the primary one. */
export function startupShowcase(placeIds: readonly string[] = ['pl1', 'pl2']): Record<string, unknown> {
  const places = [
    place('pl1', 'Овлора на Тверской', 'ул. Тверская, 12', true),
    place('pl2', 'Овлора на Арбате', 'ул. Арбат, 24', false),
  ];
  return {
    name: 'Овлора',
    organization: 'ООО «Овлора»',
    qrcode: true,
    currency: 'rub',
    regions: [{ id: 'rg1', name: 'Москва и область' }],
    cities: [{ id: 'ct1', region: 'rg1', name: 'Москва', places: placeIds.length }],
    places: places.filter((entry) => placeIds.includes(entry.id)),
    groups: [],
    products: [],
    preorder: { start: 2, end: 25, payment: 3, message: null },
  };
}

const CONFIG = '/v1/customer/config';
const SHOWCASE = '/v1/customer/showcase';

/**
 * Overrides that serve these documents: the configuration, the default showcase, "pl1" and "pl2" with
 * their "id", and a text 404 for any other place. Later overrides win over these.
 */
export function startupOverrides(): Override[] {
  return [
    { path: `${SHOWCASE}/:placeId`, status: 404, body: 'Пекарня не найдена' },
    ...['pl1', 'pl2'].map((id) => ({ path: `${SHOWCASE}/${id}`, body: { id, ...startupShowcase() } })),
    { path: SHOWCASE, body: startupShowcase() },
    { path: CONFIG, body: startupConfig() },
  ];
}
