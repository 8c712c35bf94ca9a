/*
 * Renders the sticker chip and checks its inline styles: the background in the translucent and
 * opaque cases, and the strike-through. The chip is found by its upper-cased text, so the lookup
 * itself proves the capitals.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { StickerSize } from '../enums/StickerSize';
import { ColorHelper } from '../formatters/ColorHelper';
import { StickerModel } from '../models/StickerModel';
import { Sticker } from './Sticker';

describe('Sticker', () => {
  const red = ColorHelper.parse('#E40000')!;
  // A translucent fill has alpha 200, and 200 / 255 rounds to 0.784.
  it.each([
    [false, 'rgb(228, 0, 0)'],
    [true, 'rgba(228, 0, 0, 0.784)'],
  ])('translucent %s is filled %s with the name in capitals', (translucent, fill) => {
    render(
      <Sticker sticker={new StickerModel('Хит', red)} size={StickerSize.sm} translucent={translucent} />,
    );
    const chip = screen.getByText('ХИТ');
    expect(chip.style.background).toBe(fill);
  });

  it('draws an opaque sticker opaque even when its colour has an alpha', () => {
    // The first byte is the alpha, 0x80 here, and E4 is 228; opaque drawing must replace that
    // alpha with 255.
    const half = ColorHelper.parse('#80E40000')!;
    render(<Sticker sticker={new StickerModel('Новинка', half)} size={StickerSize.lg} translucent={false} />);
    expect(screen.getByText('НОВИНКА').style.background).toBe('rgb(228, 0, 0)');
  });

  it('strikes the old-price sticker through and shows nothing without a name', () => {
    render(
      <Sticker
        sticker={new StickerModel('120 руб.', red, 'line-through')}
        size={StickerSize.sm}
        translucent
      />,
    );
    expect(screen.getByText('120 РУБ.').style.textDecorationLine).toBe('line-through');
    // The first sticker is still mounted, so the emptiness check reads this render's own
    // container.
    const { container } = render(
      <Sticker sticker={new StickerModel(null, red)} size={StickerSize.sm} translucent />,
    );
    expect(container.innerHTML).toBe('');
  });
});
