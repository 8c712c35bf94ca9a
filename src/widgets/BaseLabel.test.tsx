/*
 * Renders a label with and without `color` and compares the fill as the DOM reports it: `#0AA304`
 * comes back as 10, 163, 4.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { BaseLabelSize } from '../enums/BaseLabelSize';
import { BaseLabel } from './BaseLabel';

describe('BaseLabel', () => {
  it.each([
    [undefined, 'rgb(229, 85, 46)'],
    ['#0AA304', 'rgb(10, 163, 4)'],
  ])('colour %s fills it %s', (color, fill) => {
    render(<BaseLabel text="500 г" size={BaseLabelSize.sm} color={color} />);
    expect(screen.getByText('500 г').style.background).toBe(fill);
  });
});
