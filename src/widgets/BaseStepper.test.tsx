/*
 * Pins down which buttons the stepper draws, what quantity each asks for, and its exact sizes,
 * corners and colours in the three places. Each test renders through one helper that finds the
 * parts by their position under the root and records the `onChanged` calls. The stepper holds no
 * quantity, so a tap changes nothing on screen, and later taps in a test still start from the
 * quantity that was passed in.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { BaseStepperPlace } from '../enums/BaseStepperPlace';
import { BaseStepper, type BaseStepperProps } from './BaseStepper';

const { cart, product, set } = BaseStepperPlace;

/** Draws a stepper; the slots are minus (or its blank), count, plus and, when shown, the trash can. */
function draw(props: Partial<BaseStepperProps> & Pick<BaseStepperProps, 'place' | 'quantity'>) {
  const onChanged = vi.fn();
  const { container } = render(<BaseStepper onChanged={onChanged} {...props} />);
  const root = container.firstElementChild as HTMLElement;
  // Position identifies the parts: a hidden minus leaves a blank element behind, so the count and
  // the plus keep their places. The trash can is last, and `trash` is undefined when it is not
  // drawn.
  const [minus, count, plus, trash] = [...root.children] as HTMLElement[];
  const icon = (slot: HTMLElement | undefined) => slot?.querySelector('[data-icon]') as HTMLElement | null;
  const iconName = (slot: HTMLElement | undefined) => icon(slot)?.getAttribute('data-icon') ?? null;
  const iconSize = (slot: HTMLElement | undefined) => icon(slot)?.style.getPropertyValue('--icon-size');
  // Returns every value asked for since the render, not just the latest, so a second tap yields a
  // list of two. A missing slot is skipped, which lets callers tap all four without checking.
  const tap = (slot: HTMLElement | undefined) => {
    if (slot) fireEvent.click(slot);
    return onChanged.mock.calls.map(([value]) => value as number);
  };
  return { root, minus, count, plus, trash, iconName, iconSize, tap, onChanged };
}

describe('BaseStepper', () => {
  // On the product page the minus needs `enabled`, a maximum above 1 and a quantity above 0. Each
  // of the three hidden rows breaks exactly one of these conditions; the set and cart rows break
  // them too and still show it.
  it.each([
    // place, enabled, max, quantity, minus shown
    [product, true, 100, 1, true],
    [product, true, 100, 0, false],
    [product, true, 1, 1, false],
    [product, false, 100, 2, false],
    [set, true, 100, 0, true],
    [set, false, 1, 1, true],
    [cart, false, 1, 0, true],
  ])('%s enabled=%s max %i at %i: minus shown %s', (place, enabled, max, quantity, shown) => {
    const { minus, iconName } = draw({ place, enabled, max, quantity });
    expect(iconName(minus) !== null).toBe(shown);
    // The blank is a plain span: without a role it cannot pass for a button.
    if (!shown) expect([minus!.getAttribute('role'), minus!.className]).toEqual([null, 'blank']);
  });

  it.each([
    // place, quantity, minus icon, minus asks, trash asks
    [cart, 1, 'xmark', 0, undefined],
    [cart, 3, 'minus', 2, 0],
    [set, 1, 'minus', 0, undefined],
    [set, 3, 'minus', 2, undefined],
    [product, 1, 'minus', 0, undefined],
  ])('%s at %i: minus "%s" asks for %i, trash can asks for %s', (place, quantity, icon, asks, trashAsks) => {
    const stepper = draw({ place, quantity });
    expect(stepper.iconName(stepper.minus)).toBe(icon);
    expect(stepper.tap(stepper.minus)).toEqual([asks]);
    if (trashAsks === undefined) expect(stepper.trash).toBeUndefined();
    else {
      expect(stepper.iconName(stepper.trash)).toBe('trash-can');
      // Both taps start from the same quantity: for the cart at 3 the minus gives 2 and the trash
      // can then gives 0, so the list is [2, 0].
      expect(stepper.tap(stepper.trash)).toEqual([asks, trashAsks]);
    }
  });

  // The circle is four tenths of the normal icon: 30 × 5 × 4 / 100 = 6 px for cart and set, 48 × 3
  // × 4 / 100 = 5.76 px for product. The set row leaves `max` undefined to reach the default of
  // 100.
  it.each([
    // place, quantity, max, icon size at max
    [cart, 1, 1, '6px'],
    [product, 5, 5, '5.76px'],
    [set, 100, undefined, '6px'],
  ])(
    '%s at its maximum (%i of %s): the plus is a small circle that calls nothing',
    (place, quantity, max, size) => {
      const stepper = draw({ place, quantity, max, height: place === product ? 48 : 30 });
      expect([stepper.iconName(stepper.plus), stepper.iconSize(stepper.plus)]).toEqual(['circle', size]);
      expect(stepper.plus!.getAttribute('role')).toBeNull();
      expect(stepper.tap(stepper.plus)).toEqual([]);
    },
  );

  it.each([
    [0, 100, 1],
    [3, 5, 4],
  ])(
    'a disabled product stepper at %i of %i is grey, has no minus and its plus asks for %i',
    (quantity, max, asks) => {
      // `enabled` affects only the background and the product's minus; the plus keeps its handler
      // until the quantity reaches the maximum.
      const stepper = draw({ place: product, enabled: false, quantity, max });
      expect(stepper.root.style.background).toBe('var(--grey)');
      expect(stepper.iconName(stepper.minus)).toBeNull();
      expect([stepper.iconName(stepper.plus), stepper.tap(stepper.plus)]).toEqual(['plus', [asks]]);
    },
  );

  it('a quantity above the maximum asks for the maximum, not one less, and the plus asks for nothing', () => {
    const stepper = draw({ place: cart, quantity: 7, max: 3 });
    expect(stepper.iconName(stepper.plus)).toBe('circle');
    expect(stepper.tap(stepper.plus)).toEqual([]);
    // 7 - 1 = 6 is clamped to 3, so one tap brings an excessive quantity back into range.
    expect(stepper.tap(stepper.minus)).toEqual([3]);
  });

  it.each([cart, product, set])('in %s no tap on any quantity asks for a value outside 0..max', (place) => {
    const max = 3;
    const asked: number[] = [];
    // Runs from -1 to 5 to cover both sides of the range. At -1 the minus has no handler and the
    // plus asks for 0; at 5 the minus would ask for 4 and is clamped to 3.
    for (let quantity = -1; quantity <= max + 2; quantity++)
      for (const enabled of [true, false]) {
        const stepper = draw({ place, quantity, max, enabled });
        for (const slot of [stepper.minus, stepper.count, stepper.plus, stepper.trash]) stepper.tap(slot);
        asked.push(...stepper.onChanged.mock.calls.map(([value]) => value as number));
      }
    // Without this the range check below would pass even if no button reacted.
    expect(asked.length).toBeGreaterThan(0);
    expect(asked.filter((value) => value < 0 || value > max)).toEqual([]);
  });

  // Width defaults to 3 × height + 2.5, so 30 gives 92.5 and 40 gives 122.5; the cart at 2 adds
  // the trash can's 40 and its gap of 8, making 170.5. Padding is two tenths of the height. The
  // product icon is 48 × 3 / 10 = 14.4, exact because the multiplication comes before the
  // division.
  it.each([
    // place, props, button edge, padding, icon, radius, count font, width
    [product, { height: 48, fontSize: 18, width: 140 }, '48px', '9.6px', '14.4px', '16px', '18px', '140px'],
    [set, {}, '30px', '6px', '15px', '8px', '15px', '92.5px'],
    [cart, { height: 40 }, '40px', '8px', '20px', '8px', '20px', '122.5px'],
    [cart, { height: 40, quantity: 2 }, '40px', '8px', '20px', '8px', '20px', '170.5px'],
  ])(
    '%s %o: buttons %s with %s padding, icon %s, radius %s, text %s, width %s',
    (place, props, edge, padding, icon, radius, font, width) => {
      const stepper = draw({ place, quantity: 1, ...props });
      // The last entry is the root's height, which must equal the button edge, hence `edge` twice
      // in the expected list.
      expect([
        stepper.root.style.getPropertyValue('--stepper-button-size'),
        stepper.plus!.style.padding,
        stepper.iconSize(stepper.plus),
        stepper.root.style.borderRadius,
        stepper.count!.style.fontSize,
        stepper.root.style.width,
        stepper.root.style.height,
      ]).toEqual([edge, padding, icon, radius, font, width, edge]);
    },
  );

  // CSS lists corners clockwise from the top left, so the product's minus is rounded on its left
  // side only and its plus on its right side only.
  it.each([
    // place, minus corners, plus corners
    [product, '16px 0px 0px 16px', '0px 16px 16px 0px'],
    [set, '8px', '8px'],
    [cart, '8px', '8px'],
  ])('%s rounds the minus as %s and the plus as %s', (place, minusCorners, plusCorners) => {
    const { minus, plus } = draw({ place, quantity: 2 });
    expect([minus!.style.borderRadius, plus!.style.borderRadius]).toEqual([minusCorners, plusCorners]);
  });

  it.each([
    // place, background, button fill
    [product, 'var(--light)', 'transparent'],
    [set, 'transparent', 'var(--surface)'],
    [cart, 'transparent', 'var(--light)'],
  ])('%s sits on %s with buttons of %s, and on grey when not enabled', (place, background, fill) => {
    const on = draw({ place, quantity: 2 });
    const off = draw({ place, quantity: 2, enabled: false });
    expect([on.root.style.background, off.root.style.background]).toEqual([background, 'var(--grey)']);
    expect(on.root.style.getPropertyValue('--stepper-button-fill')).toBe(fill);
  });

  it('shows the count it is given as text, and tapping it asks for nothing', () => {
    const stepper = draw({ place: set, quantity: 12 });
    expect(stepper.count!.textContent).toBe('12');
    expect(stepper.tap(stepper.count)).toEqual([]);
  });
});
