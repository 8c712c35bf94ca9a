/*
 * Renders the button with a raw phone, presses it, and checks both the formatted text and the
 * number that reached the direct-call platform, which a recording fake replaces.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { FakeDirectCall } from '../platforms/FakeDirectCall';
import { Platforms } from '../platforms/Platforms';
import { PhoneButton } from './PhoneButton';

describe('PhoneButton', () => {
  const real = Platforms.directCall;
  let calls: FakeDirectCall;
  beforeEach(() => {
    calls = new FakeDirectCall();
    Platforms.directCall = calls;
  });
  // `Platforms.directCall` is shared state, so the fake must not outlive its test.
  afterEach(() => {
    Platforms.directCall = real;
  });

  it.each([
    ['+7 (495) 123-45-67', '+7 (495) 123-45-67', '+74951234567'],
    ['8 916 123 45 67', '+8 (916) 123-45-67', '+89161234567'],
    ['79161234567', '+7 (916) 123-45-67', '+79161234567'],
  ])('shows %s as %s and calls %s directly on a press', async (phone, shown, dialled) => {
    render(<PhoneButton phone={phone} />);
    // The button drops the promise of the call, so the async `act` gives that work time to finish
    // before the numbers are read.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: shown })));
    expect(screen.getByText(shown)).toBeTruthy();
    expect(calls.numbers).toEqual([dialled]);
  });
});
