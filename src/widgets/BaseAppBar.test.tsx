/*
 * Renders the bar inside real navigation, since its back button depends on where its page sits in
 * the stack. Both routes share one page component that reads `barProps`, so a test sets the props
 * first and then opens the routes in order. The icon button is tested on its own, without
 * navigation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { AppRoot, type RouteDefinition } from '../framework';
import { SvgIconModel } from '../models/SvgIconModel';
import { freshNavigation, testNavigator } from '../test/FreshNavigation';
import { BaseAppBar, type BaseAppBarProps } from './BaseAppBar';
import { BaseAppBarButton } from './BaseAppBarButton';

const Navigator = testNavigator<'/first' | '/second'>();
/**
 * A plain variable, not observable: assigning it does not redraw a page that is already open.
 */
let barProps: BaseAppBarProps = {};

function BarPage() {
  return <BaseAppBar {...barProps} />;
}

const routes: RouteDefinition[] = ['/first', '/second'].map((name) => ({
  name,
  page: async () => ({ default: BarPage }),
}));

async function open(...names: ('/first' | '/second')[]) {
  render(<AppRoot />);
  for (const name of names)
    await act(async () => {
      // Pages load asynchronously, so the next step waits until this one has opened.
      await Navigator.toNamed(name).opened;
    });
}

/** The bar of the top page. */
const topBar = () => document.querySelector(`[data-route="${Navigator.current}"] header`) as HTMLElement;
/**
 * The label is the translation of "back", which is the bare key while no locale is set, so both
 * spellings are accepted.
 */
const backOf = (bar: HTMLElement) => bar.querySelector('[aria-label="back"], [aria-label="Back"]');

describe('BaseAppBar', () => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    barProps = {};
    freshNavigation(routes);
  });

  it('the first page has no back button; a pushed page has one that pops it', async () => {
    barProps = { title: 'Выберите город' };
    await open('/first');
    // The first page is at index 0 of the stack, and the bar offers popping only above that.
    expect(backOf(topBar())).toBeNull();
    await open('/second');
    const back = backOf(topBar())!;
    act(() => fireEvent.click(back));
    expect(Navigator.current).toBe('/first');
  });

  it('with onBack the first page has a back button that calls onBack and never pops', async () => {
    const onBack = vi.fn();
    barProps = { title: 'Москва', onBack };
    await open('/first', '/second');
    // The second page could be popped, so staying on it shows that `onBack` replaces the pop
    // instead of running beside it.
    act(() => fireEvent.click(backOf(topBar())!));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(Navigator.current).toBe('/second');
    // Starting over makes "/first" the bottom page again, where only `onBack` can account for a
    // back button.
    Navigator.reset();
    await open('/first');
    expect(backOf(topBar())).not.toBeNull();
  });

  it.each<[string, string[], BaseAppBarProps]>([
    ['a title alone', ['H1'], { title: 'Выберите город' }],
    ['a title and a subtitle', ['H1', 'P'], { title: 'Москва', subtitle: 'Выберите адрес' }],
    ['neither', [], {}],
  ])('lays out %s as %j with the actions at the end', async (_case, lines, props) => {
    barProps = { ...props, actions: [<span key="a" data-testid="action" />] };
    await open('/first');
    const bar = topBar();
    // Tags are listed in document order. With neither text the bar draws a span as a spacer, which
    // this selector does not match, hence the empty list.
    expect([...bar.querySelectorAll('h1, p')].map((line) => line.tagName)).toEqual(lines);
    // The bar wraps each action in a div, so it is the wrapper that must be the row's last child.
    expect(screen.getByTestId('action').parentElement!.parentElement!.lastElementChild).toBe(
      screen.getByTestId('action').parentElement,
    );
  });

  it.each<[string, boolean, number, BaseAppBarProps]>([
    ['bottom without bottomHeight', false, 56, { bottom: <input data-testid="bottom" /> }],
    ['bottom with bottomHeight 64', true, 120, { bottom: <input data-testid="bottom" />, bottomHeight: 64 }],
  ])('%s: shown %s, preferred height %i', async (_case, shown, height, props) => {
    barProps = { title: 'Поиск', ...props };
    await open('/first');
    expect(screen.queryByTestId('bottom') !== null).toBe(shown);
    // The toolbar's 56 plus the bottom height: 56 + 64 = 120. Without `bottomHeight` the element
    // is not drawn and adds nothing, leaving 56.
    expect(BaseAppBar.preferredHeight(props.bottom !== undefined ? props.bottomHeight : undefined)).toBe(
      height,
    );
    if (shown) expect((screen.getByTestId('bottom').parentElement as HTMLElement).style.height).toBe('64px');
  });
});

describe('BaseAppBarButton', () => {
  it.each([
    ['info', '14px'],
    ['share', '16px'],
  ])('draws "%s" at %s in #111111 at alpha 200 and calls onTap', (name, size) => {
    const onTap = vi.fn();
    render(<BaseAppBarButton icon={new SvgIconModel(name)} onTap={onTap} label={name} />);
    const button = screen.getByRole('button', { name });
    const icon = button.querySelector<HTMLElement>('[data-icon]')!;
    // "info" has its own size of 14, while "share" falls back to 16. Hex 11 is 17, and alpha 200
    // of 255 is 0.784.
    expect([icon.style.getPropertyValue('--icon-size'), icon.style.getPropertyValue('--icon-color')]).toEqual(
      [size, 'rgba(17, 17, 17, 0.784)'],
    );
    expect(button.style.padding).toBe('8px');
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
