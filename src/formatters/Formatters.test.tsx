/*
 * Checks the phone mask in two ways: on whole texts through `formatPhone`, and on a rendered field
 * that receives single key presses.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import { Locale } from '../translations/Locale';
import { Formatters } from './Formatters';
import { usePhoneFormatter } from './usePhoneFormatter';

/**
 * The field has no value or handler of its own, so what it shows after typing comes from the
 * formatter attached through the ref.
 */
function PhoneInput() {
  return <input aria-label="phone" ref={usePhoneFormatter()} />;
}

describe('Formatters.phoneFormatter', () => {
  it.each([
    ['9161234567', '+7 (916) 123-45-67'],
    ['79161234567', '+7 (916) 123-45-67'],
    ['+7 (916) 123-45-67', '+7 (916) 123-45-67'],
    ['791612345678', '+7 (916) 123-45-67'],
    ['916', '+7 (916'],
    ['916abc12', '+7 (916) 12'],
  ])('masks %j as %j', (text, expected) => {
    Locale.set('ru');
    expect(Formatters.formatPhone(text)).toBe(expected);
  });

  it('keeps one options object while the mask is the same', () => {
    Locale.set('ru');
    const options = Formatters.phoneFormatter;
    Locale.set('en');
    // This holds only while both languages have the same "phone-mask"; another pattern would build
    // a new object.
    expect(Formatters.phoneFormatter).toBe(options);
  });

  it('masks what is typed into a field, up to the 18 characters of the mask', async () => {
    Locale.set('en');
    render(<PhoneInput />);
    const input = screen.getByLabelText<HTMLInputElement>('phone');
    // Thirteen digits are typed, but the mask has ten places after its own 7, so the last three
    // are dropped.
    await userEvent.type(input, '9161234567890');
    expect(input.value).toBe('+7 (916) 123-45-67');
    expect(input.value).toHaveLength(18);
  });
});
