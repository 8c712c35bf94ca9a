/*
 * Tests the introduction screens in two parts. The first drives the helper that decides whether
 * screens are shown and marks them seen, looking only at the navigator and the storage, with
 * nothing rendered. The second renders the app root, opens the page directly and checks its
 * buttons, texts and closing result. Both rely on the setup before each test, which replaces the
 * browser features, the storage and the routes.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { configVariants } from '../../../stub/fixtures/variants';
import { IntroductionScreensBind } from '../../bindings/IntroductionScreensBind';
import { IntroductionScreensType } from '../../enums/IntroductionScreensType';
import { AppRoot, Navigator, type RouteDefinition } from '../../framework';
import { IntroductionScreensHelper } from '../../helpers/IntroductionScreensHelper';
import { StorageHelper } from '../../helpers/StorageHelper';
import { IntroductionScreenModel } from '../../models/IntroductionScreenModel';
import { freshNavigation } from '../../test/FreshNavigation';
import { MemoryStore } from '../../test/MemoryStore';
import { chainShowcase } from '../../test/PlaceDocuments';
import { Locale } from '../../translations/Locale';
import IntroductionScreensPage from './IntroductionScreensPage';

// Vitest lifts this call above the imports, so the page gets the stub. It reports each picture as
// already shown, which keeps image loading out of the tests.
vi.mock('../../widgets/useCachedImage', () => ({
  useCachedImage: (url: string) => ({ source: `cached:${url}`, state: 'shown' }),
}));

const WELCOME = configVariants.intro().introductionScreens.map(IntroductionScreenModel.fromJson);
const [WELCOME1, WELCOME2] = WELCOME;
/**
 * The expected keys are written out as literals, so a change in how the helper derives them fails
 * a test. Such a change would make screens already marked as seen count as new.
 */
const SEEN = '30196b4ae25f51cb7c1054c4dc610a02';
const REORDERED = '08638ad531fba8b57f3f4afa1810c9ee';

const routes: RouteDefinition[] = [
  { name: '/home', page: async () => ({ default: () => null }) },
  {
    name: '/introduction-screens',
    page: async () => ({ default: IntroductionScreensPage }),
    binding: async () => new IntroductionScreensBind(),
  },
];

/** What the carousel asks of a browser and jsdom lacks; jsdom lays nothing out, so nothing ever fires. */
class Unobserved {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // The browser stubs have to be in place before a page is rendered, because the carousel looks
  // for them when it mounts.
  vi.stubGlobal('ResizeObserver', Unobserved);
  vi.stubGlobal('IntersectionObserver', Unobserved);
  vi.stubGlobal('matchMedia', (query: string) => ({
    matches: false,
    media: query,
    // Both the current and the deprecated forms of listening are present, so a caller of either
    // does not throw.
    addEventListener: () => {},
    removeEventListener: () => {},
    addListener: () => {},
    removeListener: () => {},
  }));
  // A new store for each test keeps a seen mark from reaching the next one.
  await StorageHelper.init({ ordinary: new MemoryStore(), secure: null });
  Locale.set('ru');
  freshNavigation(routes);
  // Leaves `/home` beneath the introduction page, so closing it or going back has a page to return
  // to.
  await Navigator.toNamed('/home', { showcase: chainShowcase() }).opened;
});

/** Starts the rule and waits until it settled: the page is open, or nothing was shown. */
async function show(
  screens: IntroductionScreenModel[],
  type = IntroductionScreensType.first,
  force = false,
): Promise<{ shown: boolean; done: Promise<void> }> {
  // Not awaited here: when the page is shown, this promise settles only after the page has closed,
  // and closing it is the caller's task.
  const done = IntroductionScreensHelper.show(type, screens, force);
  // If nothing is shown, `done` settles first and gives true. If the page is open, `done` stays
  // pending and the timer gives false after 20 ms.
  const finished = await Promise.race([
    done.then(() => true),
    new Promise((r) => setTimeout(() => r(false), 20)),
  ]);
  // A pending promise alone is not enough, so the current route is checked too. `done` travels
  // inside an object because an async function that returned it directly would wait for it, and
  // the caller could never close the page.
  return { shown: !finished && Navigator.current === '/introduction-screens', done };
}

describe('the seen rule', () => {
  it('keys the screens by the md5 of their ids in order', () => {
    expect(IntroductionScreensHelper.seenKey(WELCOME)).toBe(SEEN);
    expect(IntroductionScreensHelper.seenKey([WELCOME2, WELCOME1])).toBe(REORDERED);
  });

  // The columns are the test name, the preparation, the screens, `force`, whether the page is
  // expected to open, and the key that must be marked at the end.
  it.each<[string, () => void, IntroductionScreenModel[], boolean, boolean, string]>([
    ['new screens are shown, then marked', () => {}, WELCOME, false, true, SEEN],
    ['seen screens are not shown again', () => StorageHelper.write(SEEN, true), WELCOME, false, false, SEEN],
    [
      'reordered screens count as new',
      () => StorageHelper.write(SEEN, true),
      [WELCOME2, WELCOME1],
      false,
      true,
      REORDERED,
    ],
    [
      'forced screens are shown even when seen',
      () => StorageHelper.write(SEEN, true),
      WELCOME,
      true,
      true,
      SEEN,
    ],
  ])('%s', async (_, arrange, screens, force, shown, key) => {
    // Runs before the rule starts, so a mark it writes is there when the rule decides.
    arrange();
    const run = await show(screens, IntroductionScreensType.second, force);
    expect(run.shown).toBe(shown);
    // Only a page that was opened needs closing; without this `run.done` would stay pending and
    // the test would time out.
    if (shown) Navigator.close(Navigator.top!, true);
    await run.done;
    expect(StorageHelper.read(key)).toBe(true);
  });

  it('marks the screens seen when the back action closed them, only after they closed', async () => {
    const run = await show(WELCOME);
    // Still null while the page is open: the mark must not be written on opening.
    expect(StorageHelper.read(SEEN)).toBeNull();
    Navigator.back();
    await run.done;
    expect(StorageHelper.read(SEEN)).toBe(true);
  });

  it('shows nothing and marks nothing for no screens', async () => {
    const run = await show([]);
    expect(run.shown).toBe(false);
    // The empty list has a key of its own, and nothing may be stored under it.
    expect(StorageHelper.read(IntroductionScreensHelper.seenKey([]))).toBeNull();
  });
});

describe('IntroductionScreensPage', () => {
  /** Opens the page; `result` settles with what the page closed with. */
  async function open(screens: IntroductionScreenModel[], type: IntroductionScreensType) {
    render(<AppRoot />);
    let result: Promise<unknown> = Promise.resolve();
    // `act` flushes the rendering that the navigation causes. Only `opened` is awaited inside,
    // because `navigation` itself settles when the page closes.
    await act(async () => {
      const navigation = Navigator.toNamed('/introduction-screens', { type, introductionScreens: screens });
      result = navigation;
      await navigation.opened;
    });
    // Wrapped in an object, since returning the bare promise would make `open` wait until the page
    // closes.
    return { result };
  }

  // Reads the inline style, which tells a hidden button that keeps its space from one that was
  // removed.
  const visibility = (id: string) => (screen.getByTestId(id) as HTMLElement).style.visibility;

  it('walks the pages with "next", keeping the space of "skip" on the last one, and ends with "done"', async () => {
    const { result } = await open(WELCOME, IntroductionScreensType.first);
    expect(screen.getAllByTestId('introduction-screen')).toHaveLength(2);
    expect(screen.getByText('Добро пожаловать в Овлору')).toBeTruthy();
    expect(visibility('introduction-skip')).toBe('visible');
    expect(screen.getByTestId('introduction-next').textContent).toBe('Далее');

    await userEvent.click(screen.getByTestId('introduction-next'));
    // With two screens, one step reaches the last: "skip" turns invisible but stays in the
    // document, while "next" is replaced by "done".
    expect(visibility('introduction-skip')).toBe('hidden');
    expect(screen.queryByTestId('introduction-next')).toBeNull();
    expect(screen.getByTestId('introduction-done').textContent).toBe('Готово');

    await userEvent.click(screen.getByTestId('introduction-done'));
    expect(await result).toBe(true);
  });

  it.each<[IntroductionScreensType, string]>([
    [IntroductionScreensType.first, 'Готово'],
    [IntroductionScreensType.second, 'Завершить'],
  ])('one %s screen offers only the dots and %s', async (type, label) => {
    // A single screen is first and last at once, so the closing button is there from the start and
    // its label depends on the type.
    await open([WELCOME1], type);
    expect(visibility('introduction-skip')).toBe('hidden');
    expect(screen.getByTestId('introduction-done').textContent).toBe(label);
  });

  it('closes with true from "skip" and with no result from the back action', async () => {
    const { result: skipped } = await open(WELCOME, IntroductionScreensType.first);
    await userEvent.click(screen.getByTestId('introduction-skip'));
    expect(await skipped).toBe(true);

    const { result: backed } = await open(WELCOME, IntroductionScreensType.second);
    act(() => Navigator.back());
    expect(await backed).toBeUndefined();
  });

  it('shows the texts as plain text', async () => {
    const [markup] = configVariants
      .intro()
      .introductionScreens.map((json) =>
        IntroductionScreenModel.fromJson({ ...json, title: { text: '<b>жирный</b>', color: '#111111' } }),
      );
    await open([markup], IntroductionScreensType.first);
    expect(screen.getByText('<b>жирный</b>')).toBeTruthy();
    // No `b` element exists, so the tags were drawn as characters and not parsed as markup.
    expect(document.querySelector('b')).toBeNull();
  });
});
