/*
 * Renders icons and reads back the custom properties set in their inline style, together with the
 * name of the icon drawn. Names outside the set must end up as the fallback circle, and the mask
 * must stay the same between uses of one icon and differ between icons.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { SvgIconModel } from '../models/SvgIconModel';
import { SvgIcon } from './SvgIcon';

function draw(name: string, color?: string) {
  const { container } = render(<SvgIcon icon={new SvgIconModel(name)} size={20} color={color} />);
  const icon = container.firstElementChild as HTMLElement;
  return {
    icon,
    drawn: icon.dataset.icon,
    // Read on call, so a test sees the mask as it is at that moment.
    mask: () => icon.style.getPropertyValue('--icon-mask'),
    size: icon.style.getPropertyValue('--icon-size'),
    color: icon.style.getPropertyValue('--icon-color'),
  };
}

describe('SvgIcon', () => {
  it.each([
    ['heart', undefined, 'heart', '#111111'],
    ['star-empty', '#FFC107', 'star-empty', '#FFC107'],
    ['no-such-icon', undefined, 'circle', '#111111'],
    ['../x', undefined, 'circle', '#111111'],
    ['heart") url("https://evil.example/x.svg', undefined, 'circle', '#111111'],
  ])('%s in %s draws the %s file in %s', (name, color, drawn, tint) => {
    const icon = draw(name, color);
    // A data URL need not hold the file name, so there `data-icon` alone proves which icon was
    // drawn.
    expect([icon.drawn, icon.color, icon.size]).toEqual([drawn, tint, '20px']);
    // Unit tests serve the files as data URLs; the build serves them as files.
    expect(icon.mask()).toMatch(new RegExp(`^url\\(".*${drawn}.*\\.svg"\\)$|^url\\("data:image/svg`));
    // The quote in that name would end the `url()` string; resolving to `circle` first keeps it
    // out.
    expect(icon.mask()).not.toContain('evil');
    expect(icon.mask()).not.toContain('../x');
  });

  it('draws an icon used for the first time from its first frame, with the file its later uses share', () => {
    const first = draw('truck');
    expect(first.mask()).toMatch(/^url\("/);
    expect(draw('truck').mask()).toBe(first.mask());
    expect(first.mask()).not.toBe(draw('heart').mask());
  });
});
