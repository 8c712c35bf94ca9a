import { ShowcaseModel } from '../models/ShowcaseModel';

/**
 * A chain of four bakeries in three cities of two regions, cut to what the place choice and the place
 * sheets read:
 * - p1: a week's schedule with Sunday off, three pictures, a phone and a description;
 * - p2: pick-up only, the same hours every day, one picture;
 * - p3: takes no orders;
 * - p4: open day and night, no coordinates, no picture, an empty phone.
 */
export function chainDocument(): Record<string, unknown> {
  const week = [
    ...Array.from({ length: 4 }, () => ({ start: '07:00', end: '22:00' })),
    { start: '07:00', end: '23:00' },
    { start: '08:00', end: '23:00' },
    'off',
  ];
  return {
    regions: [
      { id: 'r1', name: 'Москва и область' },
      { id: 'r2', name: 'Северо-Запад' },
    ],
    cities: [
      { id: 'c1', region: 'r1', name: 'Москва', places: 2 },
      { id: 'c2', region: 'r1', name: 'Подольск', places: 1 },
      { id: 'c3', region: 'r2', name: 'Санкт-Петербург', places: 1 },
    ],
    places: [
      {
        id: 'p1',
        name: 'Овлора на Тверской',
        address: 'ул. Тверская, 12',
        city: 'c1',
        description: 'Зал на 40 мест, завтраки до 12:00',
        phone: '+7 (495) 123-45-67',
        coordinates: { latitude: 55.7652, longitude: 37.605 },
        gallery: [
          { picture: 'p1a-thumbnail.jpg' },
          { picture: 'p1b-thumbnail.jpg' },
          { picture: 'p1c-thumbnail.jpg' },
        ],
        primary: true,
        delivery: true,
        pickup: true,
        inside: true,
        areas: 2,
        schedule: week,
      },
      {
        id: 'p2',
        name: 'Овлора на Ленинском',
        address: 'Ленинский проспект, 45',
        city: 'c1',
        coordinates: { latitude: 55.708, longitude: 37.585 },
        gallery: [{ picture: 'p2-thumbnail.jpg' }],
        pickup: true,
        schedule: [{ start: '08:00', end: '21:00' }],
      },
      {
        id: 'p3',
        name: 'Овлора в Подольске',
        address: 'ул. Кирова, 3',
        city: 'c2',
        coordinates: { latitude: 55.4312, longitude: 37.5446 },
        gallery: [],
        schedule: [],
      },
      {
        id: 'p4',
        name: 'Овлора на Невском',
        address: 'Невский проспект, 28',
        city: 'c3',
        phone: '',
        delivery: true,
        pickup: true,
        schedule: [],
      },
    ],
    bonuses: { enabled: true, type: 'all', maximum: 30, maximumMysteryShopper: 50 },
    preorder: { start: 2, end: 25, payment: 3, message: 'Предзаказ испечём к выбранному дню' },
  };
}

/** The chain's showcase, with the document's keys replaced; an undefined value removes the key. */
export function chainShowcase(changes: Record<string, unknown> = {}): ShowcaseModel {
  const document = chainDocument();
  for (const [key, value] of Object.entries(changes)) {
    if (value === undefined) delete document[key];
    else document[key] = value;
  }
  return ShowcaseModel.fromJson(document);
}

/** Next to p2 ("Ленинский проспект, 45"): 84 m from it and 6.5 km from p1. */
export const NEAR_P2 = { latitude: 55.7075, longitude: 37.586 } as const;
