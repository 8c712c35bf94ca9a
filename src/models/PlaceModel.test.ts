/*
 * Checks how place, city, region, area and place-data records are read from backend JSON, and how
 * a place turns its schedule into Russian text. Most place tests take one of the fixture's first
 * four places by index, alter a few keys, parse the result and compare fields or derived texts.
 * Wrongly typed values must end in a `ParseError`, while many absent ones fall back to null, zero
 * or an empty list. Texts about today depend on the clock, so those tests fix the date before
 * reading them, and it is released after every test.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import { changed, type JsonChange, REMOVED } from '../../stub/fixtures/mutate';
import { areasFixture } from '../../stub/fixtures/places';
import { type Json, showcaseFixture } from '../../stub/fixtures/showcase';
import { Obtaining, obtainingOf } from '../enums/Obtaining';
import { URLHelper } from '../formatters/URLHelper';
import { GeoHelper } from '../helpers/GeoHelper';
import { Locale } from '../translations/Locale';
import { AreaModel } from './AreaModel';
import { CityModel } from './CityModel';
import { ParseError } from './ParseError';
import { PlaceDataModel } from './PlaceDataModel';
import { PlaceModel } from './PlaceModel';
import { RegionModel } from './RegionModel';

/**
 * The URL prefix shared by image files: build the URL of a picture named "x", then cut that final
 * "x". The `$` keeps any other "x" in the address untouched.
 */
const images = URLHelper.image('x').replace(/x$/, '');

/** A place of the fixture showcase by its position, with one-line changes. */
function placeJson(index: number, ...changes: JsonChange[]): Json {
  // Indexes 0 to 3 are the places with ids pl1 to pl4; the tables below name them that way.
  return changed(showcaseFixture().places[index], ...changes);
}

/**
 * The changes are applied to the raw JSON before parsing, so each case goes through
 * `PlaceModel.fromJson` and not around it.
 */
const place = (index: number, ...changes: JsonChange[]) => PlaceModel.fromJson(placeJson(index, ...changes));

/** Local noon of a day in May 2026: the 18th is a Monday. */
const may = (day: number) => new Date(2026, 4, day, 12);
/**
 * Noon is far from midnight on both sides, so the local weekday is unambiguous. These three days
 * have the weekday numbers 0, 2 and 6.
 */
const MONDAY = may(18);
const WEDNESDAY = may(20);
const SUNDAY = may(24);

// The expected schedule and distance texts are Russian, so the locale has to be chosen before any
// of them is produced.
beforeAll(() => {
  Locale.set('ru');
});

// `at` leaves the clock fixed; without this step a later test would still run on the date of an
// earlier one.
afterEach(() => {
  vi.useRealTimers();
});

function at(date: Date): void {
  // Only `Date` is replaced; `setTimeout` and the other timers stay real.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(date);
}

describe('PlaceModel parsing', () => {
  // The first gallery entry also becomes `picture`. An empty gallery gives null, but an entry
  // without a name gives the no-photo image, so the two cases must stay distinct.
  it.each<[string, number, Partial<Record<keyof PlaceModel, unknown>>]>([
    [
      'pl1: two gallery pictures as sent, a phone, three ways of obtaining, two areas',
      0,
      {
        id: 'pl1',
        name: 'Овлора на Покровке',
        description: 'Зал на 30 мест, завтраки до 12:00',
        phone: '74951234501',
        gallery: [`${images}pl1a-thumbnail.jpg`, `${images}pl1b-thumbnail.jpg`],
        picture: `${images}pl1a-thumbnail.jpg`,
        coordinates: { latitude: 55.7592, longitude: 37.6459 },
        city: 'msk',
        primary: true,
        working: true,
        areas: 2,
        distance: null,
      },
    ],
    ['pl2: an empty phone is no phone', 1, { phone: null, primary: false, delivery: false, areas: 0 }],
    ['pl3: an empty gallery has no picture', 2, { gallery: [], picture: null, inside: false }],
    [
      'pl4: a picture without a name is the no-photo picture; no way of obtaining is no work',
      3,
      { picture: `${images}no-photo.png`, working: false, areas: 0, phone: '78432123404' },
    ],
  ])('%s', (_, index, expected) => {
    // `toMatchObject` compares just the listed fields, so a row names what matters to it; a listed
    // array must still match in full length and order.
    expect(place(index)).toMatchObject(expected);
  });

  // Each change hits pl1, which unchanged is primary, has two areas and offers delivery. The
  // expected false, 0 or empty value therefore comes from the change itself.
  it.each<[string, JsonChange, Partial<Record<keyof PlaceModel, unknown>>]>([
    ['no "gallery"', [['gallery'], REMOVED], { gallery: [], picture: null }],
    ['no "coordinates"', [['coordinates'], null], { coordinates: null }],
    ['no "areas"', [['areas'], REMOVED], { areas: 0 }],
    ['"primary" as text', [['primary'], 'true'], { primary: false }],
    ['"delivery" as a number', [['delivery'], 1], { delivery: false }],
    ['no "schedule"', [['schedule'], REMOVED], { schedule: [] }],
  ])('accepts %s', (_, change, expected) => {
    expect(place(0, change)).toMatchObject(expected);
  });

  // Absence is tolerated for some keys, a wrong type is not: null "coordinates" passes above, yet
  // an object lacking its longitude fails the whole place.
  it.each<[string, JsonChange]>([
    ['"areas" as text', [['areas'], '2']],
    ['a fractional "areas"', [['areas'], 1.5]],
    ['a numeric "id"', [['id'], 17]],
    ['no "name"', [['name'], REMOVED]],
    ['a numeric "city"', [['city'], 5]],
    ['no "address"', [['address'], REMOVED]],
    ['a latitude as text', [['coordinates', 'latitude'], '55.7592']],
    ['coordinates without a longitude', [['coordinates', 'longitude'], REMOVED]],
    ['a schedule entry that is a number', [['schedule', 0], 9]],
  ])('rejects %s', (_, change) => {
    // The call is wrapped in a function so that `expect` can catch the throw. Naming the class
    // means a stray `TypeError` would not pass as a refusal.
    expect(() => place(0, change)).toThrow(ParseError);
  });

  it('ignores "worktimes" and "test"', () => {
    expect(place(1)).toEqual(place(1, [['worktimes'], REMOVED], [['test'], REMOVED]));
  });

  it('gives the distances from the device to each bakery, from its coordinates', () => {
    // The same point as pl1's coordinates, which is why the first distance is 0.
    const device = { latitude: 55.7592, longitude: 37.6459 };
    const texts = [0, 1, 2, 3].map((index) => {
      const record = place(index);
      // `distance` is null after parsing and is filled in afterwards. The `!` holds because these
      // four places have coordinates; in general they may be null.
      record.distance = GeoHelper.formatDistance(device, record.coordinates!);
      return record.distance.text;
    });
    expect(texts).toEqual(['0 м', '7.4 км', '19.7 км', '716.6 км']);
  });
});

describe('PlaceModel.workTime', () => {
  // The number of entries decides: seven are picked by weekday, one serves every day, none means
  // round the clock, and three give a day off. Not working outranks all of these, so the pl4 rows
  // switch "pickup" on to reach its schedule at all.
  it.each<[string, number, JsonChange[], Date, string]>([
    ['seven entries on a Wednesday', 0, [], WEDNESDAY, 'Сегодня работает с 07:30 до 22:00'],
    ['seven entries on a Sunday take the seventh', 0, [], SUNDAY, 'Сегодня работает с 09:00 до 21:00'],
    ['one entry holds every day', 1, [], SUNDAY, 'Сегодня работает с 08:00 до 21:00'],
    ['no entries: open day and night', 2, [], WEDNESDAY, 'Работает круглосуточно'],
    [
      'a place that does not work, whatever its schedule',
      3,
      [],
      WEDNESDAY,
      'Онлайн-заказы временно не принимаются',
    ],
    [
      'no schedule at all, not working',
      2,
      [
        [['pickup'], false],
        [['delivery'], false],
      ],
      WEDNESDAY,
      'Онлайн-заказы временно не принимаются',
    ],
    ['today\'s entry "off"', 3, [[['pickup'], true]], MONDAY, 'Сегодня выходной'],
    ["today's entry without an end", 3, [[['pickup'], true]], SUNDAY, 'Сегодня выходной'],
    [
      'a working day of the same week',
      3,
      [[['pickup'], true]],
      WEDNESDAY,
      'Сегодня работает с 08:00 до 20:00',
    ],
    ['one entry "off"', 1, [[['schedule'], ['off']]], WEDNESDAY, 'Сегодня выходной'],
    ['one entry without a start', 1, [[['schedule', 0, 'start'], null]], WEDNESDAY, 'Сегодня выходной'],
    [
      'three entries',
      0,
      [[['schedule'], Array.from({ length: 3 }, () => ({ start: '08:00', end: '20:00' }))]],
      WEDNESDAY,
      'Сегодня выходной',
    ],
  ])('%s', (_, index, changes, day, text) => {
    // The clock must be set before `workTime` is read, because the text is about today.
    at(day);
    expect(place(index, ...changes).workTime).toBe(text);
  });

  it('reads the weekday from the local clock, Monday first', () => {
    // `Date.getDay()` counts Sunday as 0, but here Monday is 0 and Sunday 6, matching positions in
    // a seven-entry schedule. The method is passed without its class, so it must not depend on
    // `this`.
    expect([MONDAY, WEDNESDAY, SUNDAY].map(PlaceModel.weekday)).toEqual([0, 2, 6]);
  });
});

describe('PlaceModel.scheduleLines', () => {
  const days = ['Понедельник', 'Вторник', 'Среда', 'Четверг', 'Пятница', 'Суббота', 'Воскресенье'];
  // No date is fixed here, since the lines cover the whole week rather than today.
  const lines = (index: number, ...changes: JsonChange[]) =>
    place(index, ...changes).scheduleLines.map(({ day, text }) => `${day}: ${text}`);

  // Unlike `workTime`, the lines ignore whether the place works: unchanged pl4 still lists its
  // hours. With two entries even the valid first one is disregarded, and all seven days are off.
  it.each<[string, number, JsonChange[], string[]]>([
    ['one entry "off": every day off', 1, [[['schedule'], ['off']]], days.map((day) => `${day}: Выходной`)],
    ['one entry: the same hours every day', 1, [], days.map((day) => `${day}: с 08:00 до 21:00`)],
    ['no entries: every day round the clock', 2, [], days.map((day) => `${day}: Круглосуточно`)],
    [
      'seven entries, Monday first, "off" and a missing end as days off',
      3,
      [],
      [
        'Понедельник: Выходной',
        'Вторник: с 08:00 до 20:00',
        'Среда: с 08:00 до 20:00',
        'Четверг: с 08:00 до 20:00',
        'Пятница: с 08:00 до 20:00',
        'Суббота: с 09:00 до 20:00',
        'Воскресенье: Выходной',
      ],
    ],
    [
      'two entries: every day off',
      0,
      [[['schedule'], [{ start: '08:00', end: '20:00' }, 'off']]],
      days.map((day) => `${day}: Выходной`),
    ],
  ])('%s', (_, index, changes, expected) => {
    expect(lines(index, ...changes)).toEqual(expected);
  });
});

describe('CityModel and RegionModel', () => {
  it('reads the cities of the fixture, ignoring their ways of obtaining', () => {
    // `map` calls `fromJson` without its class and with the index as a second argument, so neither
    // may affect the result.
    const cities = (showcaseFixture().cities as Json[]).map(CityModel.fromJson);
    expect(cities).toEqual([
      new CityModel('msk', 'rgmsk', 'Москва', 4),
      new CityModel('khimki', 'rgmsk', 'Химки', 1),
      new CityModel('kazan', 'rgtat', 'Казань', 2),
      new CityModel('spb', 'rgspb', 'Санкт-Петербург', 2),
      new CityModel('gatchina', 'rgspb', 'Гатчина', 1),
    ]);
  });

  // A city replaces missing or null fields with "" and 0, whereas a region, tested below, keeps
  // null.
  it.each<[string, Json, CityModel]>([
    ['an empty city', {}, new CityModel('', '', '', 0)],
    ['null fields', { id: null, region: null, name: null, places: null }, new CityModel('', '', '', 0)],
  ])('%s reads empty texts and 0 places', (_, json, city) => {
    expect(CityModel.fromJson(json)).toEqual(city);
  });

  it('rejects a city whose "places" is text', () => {
    // The text "2" is refused, not converted as `IntHelper.parse` would do.
    expect(() => CityModel.fromJson({ id: 'msk', places: '2' })).toThrow(ParseError);
  });

  it.each<[Json, RegionModel]>([
    [{ id: 'rgmsk', name: 'Москва и Подмосковье' }, new RegionModel('rgmsk', 'Москва и Подмосковье')],
    [{}, new RegionModel(null, null)],
  ])('region %j', (json, region) => {
    expect(RegionModel.fromJson(json)).toEqual(region);
  });
});

describe('AreaModel', () => {
  // Missing amounts stay null instead of becoming 0, so an area without free delivery differs from
  // one whose threshold is zero.
  it.each<[string, Json, AreaModel]>([
    [
      'a full area',
      areasFixture().pl1[0],
      new AreaModel({
        id: 'zone1',
        name: 'Центр, до 3 км',
        waitingTime: 45,
        costDelivery: 150,
        freeDelivery: 1500,
        minimumAmount: 700,
      }),
    ],
    [
      'an area without free delivery',
      areasFixture().pl1[1],
      new AreaModel({
        id: 'zone2',
        name: 'До ТТК',
        waitingTime: 75,
        costDelivery: 290,
        freeDelivery: null,
        minimumAmount: 1200,
      }),
    ],
    [
      'an empty area',
      {},
      new AreaModel({
        id: null,
        name: null,
        waitingTime: null,
        costDelivery: null,
        freeDelivery: null,
        minimumAmount: null,
      }),
    ],
  ])('%s', (_, json, area) => {
    expect(AreaModel.fromJson(json)).toEqual(area);
  });

  it('rejects a waiting time as text', () => {
    expect(() => AreaModel.fromJson({ waitingTime: '45' })).toThrow(ParseError);
  });
});

describe('PlaceDataModel', () => {
  const reply = {
    startDate: '2026-05-18T04:30:00.000Z',
    endDate: '2026-05-18T19:00:00.000Z',
    bonuses: true,
    time: 'x',
  };
  const zone = process.env.TZ;

  afterEach(() => {
    process.env.TZ = zone;
  });

  it('converts both dates to local time and ignores "time"', () => {
    // The zone has to be set before the hours are read, since `getHours` answers in local time.
    // Moscow is UTC+3, so 04:30Z reads as 7:30 and 19:00Z as 22.
    process.env.TZ = 'Europe/Moscow';
    const data = PlaceDataModel.fromJson(reply);
    expect([data.startDate.getHours(), data.startDate.getMinutes(), data.endDate.getHours()]).toEqual([
      7, 30, 22,
    ]);
    expect(data.bonuses).toBe(true);
  });

  // Several of these would pass a lenient date parser. The number 1779078600000 is the same moment
  // as the valid `startDate` in milliseconds, yet fails because a text is required; 30 February
  // must not roll over into March.
  it.each<[string, Json]>([
    ['no "endDate"', { startDate: reply.startDate, bonuses: true }],
    ['a "startDate" that is no date', { ...reply, startDate: 'завтра' }],
    ['a numeric "startDate"', { ...reply, startDate: 1779078600000 }],
    ['a "startDate" that is a bare number', { ...reply, startDate: '5' }],
    ['a "startDate" written out', { ...reply, startDate: 'May 18 2026' }],
    ['an "endDate" on a day that does not exist', { ...reply, endDate: '2026-02-30T00:00:00Z' }],
  ])('rejects %s', (_, json) => {
    expect(() => PlaceDataModel.fromJson(json)).toThrow(ParseError);
  });

  it('takes "bonuses" only for a JSON true', () => {
    // The text "true" counts as false and does not throw, unlike a wrong type in the dates.
    expect(PlaceDataModel.fromJson({ ...reply, bonuses: 'true' }).bonuses).toBe(false);
  });
});

describe('Obtaining', () => {
  it.each<[unknown, Obtaining | null]>([
    ['delivery', Obtaining.delivery],
    ['pickup', Obtaining.pickup],
    ['inside', Obtaining.inside],
    ['Delivery', null],
    ['courier', null],
    [null, null],
  ])('the wire text %j', (text, member) => {
    // Matching is exact, including case, and an unknown text gives null rather than an error.
    expect(obtainingOf(text)).toBe(member);
  });
});
