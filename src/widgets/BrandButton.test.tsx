import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BrandButton } from './BrandButton';

describe('BrandButton', () => {
  it.each([
    ['resources/svgs/vk-id.svg', true],
    ['resources/svgs/unknown.svg', false],
    ['../../etc/passwd', false],
  ])('draws the asset %s: %s', (asset, drawn) => {
    const onTap = vi.fn();
    const { container } = render(<BrandButton label="VK ID" asset={asset} onTap={onTap} />);
    const img = container.querySelector('img');
    expect(img !== null).toBe(drawn);
    if (img) expect(img.getAttribute('src')).toMatch(/vk-id|^data:image\/svg/);
    fireEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
