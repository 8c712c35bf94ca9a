/*
 * Renders the button with one known asset path and two unusable ones, and checks that the logo
 * appears only for the known one while the tap handler runs once in each case.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { BrandButton } from './BrandButton';

describe('BrandButton', () => {
  it.each([
    ['resources/svgs/vk-id.svg', true],
    ['resources/svgs/unknown.svg', false],
    ['../../etc/passwd', false],
  ])('draws the asset %s: %s', async (asset, drawn) => {
    const onTap = vi.fn();
    const { container } = render(<BrandButton label="VK ID" asset={asset} onTap={onTap} />);
    await waitFor(() => expect(container.querySelector('img') !== null).toBe(drawn));
    const img = container.querySelector('img');
    // The pattern accepts both a file address and an inlined data URL.
    if (img) expect(img.getAttribute('src')).toMatch(/vk-id.*\.svg|^data:image\/svg/);
    fireEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
