import { render, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { SvgIconModel } from '../models/SvgIconModel';
import { SvgIcon } from './SvgIcon';

function draw(name: string, color?: string) {
  const { container } = render(<SvgIcon icon={new SvgIconModel(name)} size={20} color={color} />);
  const icon = container.firstElementChild as HTMLElement;
  return {
    icon,
    drawn: icon.dataset.icon,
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
  ])('%s in %s draws the %s file in %s', async (name, color, drawn, tint) => {
    const icon = draw(name, color);
    expect([icon.drawn, icon.color, icon.size]).toEqual([drawn, tint, '20px']);
    // Unit tests serve the files as data URLs; the build serves them as files.
    await waitFor(() =>
      expect(icon.mask()).toMatch(new RegExp(`^url\\(".*${drawn}.*\\.svg"\\)$|^url\\("data:image/svg`)),
    );
    expect(icon.mask()).not.toContain('evil');
    expect(icon.mask()).not.toContain('../x');
    expect(icon.icon.classList.contains('loading')).toBe(false);
  });

  it('hides an icon used for the first time until its file is known, then draws it; later uses draw at once', async () => {
    const first = draw('truck');
    expect([first.mask(), first.icon.classList.contains('loading')]).toEqual(['', true]);
    await waitFor(() => expect(first.mask()).toMatch(/^url\("/));
    expect(first.icon.classList.contains('loading')).toBe(false);
    const again = draw('truck');
    expect(again.mask()).toBe(first.mask());
  });
});
