/*
 * Checks `BaseCheckbox` as a field of a real react-hook-form form, since the component takes its
 * control from the surrounding provider. Each test mounts a small form with one box, acts on the
 * tile or the box, then compares the DOM state with the value the form holds. Calls made directly
 * on the form, such as `reset` and `trigger`, are wrapped in `act` so that the DOM is up to date
 * before it is read.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { FormProvider, useForm, type UseFormReturn } from 'react-hook-form';
import { describe, expect, it, vi } from 'vitest';

import { DecorationHelper } from '../helpers/DecorationHelper';
import { BaseCheckbox, type BaseCheckboxProps } from './BaseCheckbox';

type Values = Record<string, unknown>;

/** A form holding one terms box; hands the form to the test. */
function mount(props: Partial<BaseCheckboxProps> = {}, disabled = false) {
  // Assigned on each render of `Terms`, so it is filled once `render` returns. The caller gets
  // functions instead of values, so every use reads the latest form and looks the box up again.
  let form: UseFormReturn<Values> | null = null;
  function Terms() {
    const methods = useForm<Values>({ disabled });
    form = methods;
    return (
      <FormProvider {...methods}>
        <BaseCheckbox
          decoration={DecorationHelper.checkbox()}
          name="accept-terms"
          title={<span>I agree</span>}
          {...props}
        />
      </FormProvider>
    );
  }
  render(<Terms />);
  return { form: () => form!, box: () => screen.getByRole('checkbox') as HTMLInputElement };
}

/**
 * Null means valid here; the component turns it into the `true` that react-hook-form expects,
 * while a string becomes the error message.
 */
const mustTick = (value: boolean) => (value ? null : 'You must agree to the processing of personal data.');

describe('BaseCheckbox', () => {
  // An absent initial value has to register as `false`, not undefined, so the form's value is a
  // boolean before the first tap. The click moves away from the start, which gives the reset
  // something to undo.
  it.each([
    [undefined, false],
    [false, false],
    [true, true],
  ])('starts with initial value %s as %s and returns to it on reset', async (initialValue, checked) => {
    const { form, box } = mount({ initialValue });
    expect(box().checked).toBe(checked);
    expect(form().getValues('accept-terms')).toBe(checked);
    await userEvent.click(screen.getByText('I agree'));
    expect(box().checked).toBe(!checked);
    act(() => form().reset());
    expect(box().checked).toBe(checked);
    expect(form().getValues('accept-terms')).toBe(checked);
  });

  it('shows the validator message under the tile until the box is ticked', async () => {
    const { form } = mount({ validator: mustTick });
    await act(() => form().trigger());
    expect(screen.getByRole('alert').textContent).toBe('You must agree to the processing of personal data.');
    await userEvent.click(screen.getByRole('checkbox'));
    // The form is never submitted, so validation is run again by hand after the tick instead of
    // relying on the change to trigger it.
    await act(() => form().trigger());
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('tells of each new value, from the tile and from the box', async () => {
    const onChanged = vi.fn();
    const { form } = mount({ onChanged });
    await userEvent.click(screen.getByText('I agree'));
    await userEvent.click(screen.getByRole('checkbox'));
    // The title sits inside the label, so clicking it toggles the input once and reports `true`;
    // the click on the box then reports `false`. Exact equality also rules out a doubled call.
    expect(onChanged.mock.calls).toEqual([[true], [false]]);
    expect(form().getValues('accept-terms')).toBe(false);
  });

  it('ignores taps on the tile and the box of a disabled form', async () => {
    const onChanged = vi.fn();
    const { box } = mount({ onChanged }, true);
    await userEvent.click(screen.getByText('I agree'));
    await userEvent.click(box());
    expect(box().checked).toBe(false);
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('puts the box before the title', () => {
    const { box } = mount();
    const title = screen.getByText('I agree');
    // The result is a bit mask, so a single bit is tested: it is set when the title comes after
    // the box in document order.
    expect(box().compareDocumentPosition(title) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });
});
