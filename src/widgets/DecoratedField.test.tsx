/*
 * Checks how a decoration's settings and the field's own props combine into what is drawn:
 * counter, error, outline, label, hint and suffix. The real stylesheet is mounted and the theme
 * applied before each test, and both are undone afterwards. One helper renders the field around a
 * plain input and returns its root element, from which the tests read attributes and resolved
 * colours.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { DecorationHelper } from '../helpers/DecorationHelper';
import type { InputDecoration } from '../helpers/InputDecoration';
import { ThemeHelper } from '../helpers/ThemeHelper';
import { mountStyleSheets, resolvedStyle } from '../test/StyleSheets';
import { DecoratedField, type DecoratedFieldProps } from './DecoratedField';

let unmount: () => void;

beforeEach(() => {
  unmount = mountStyleSheets('src/widgets/DecoratedField.module.css');
  ThemeHelper.apply(ThemeHelper.getTheme());
});

afterEach(() => {
  unmount();
  ThemeHelper.reset();
});

/**
 * Draws an unfilled field unless the props say otherwise, since they are spread last. The root is
 * found by climbing from the input to the plain class name "field", so the lookup depends on
 * module class names staying unhashed in tests.
 */
function field(decoration: InputDecoration, props: Partial<DecoratedFieldProps> = {}) {
  render(
    <DecoratedField decoration={decoration} filled={false} htmlFor="field" {...props}>
      <input id="field" />
    </DecoratedField>,
  );
  return screen.getByRole('textbox').closest('.field') as HTMLElement;
}

describe('DecoratedField', () => {
  it.each([
    ['base', () => DecorationHelper.base('Name'), false],
    ['dropdown', () => DecorationHelper.dropdown('City'), true],
  ])('with a %s decoration shows the character counter: %s', (_preset, decoration, shown) => {
    // A length of 0 must still be drawn, because the component tests whether a counter was given
    // and not whether its length is truthy.
    field(decoration(), { counter: { length: 0, max: 64 } });
    expect(screen.queryByText('0/64') !== null).toBe(shown);
  });

  it.each([
    ['base', () => DecorationHelper.base('Name')],
    ['dropdown', () => DecorationHelper.dropdown('City')],
  ])('draws the error of a %s field in the one error colour', (_preset, decoration) => {
    const element = field(decoration(), { error: 'Enter a name' });
    expect(screen.getByRole('alert').textContent).toBe('Enter a name');
    expect(resolvedStyle(element.querySelector('.box')!, '--field-outline')).toBe('#E40000');
    expect(resolvedStyle(screen.getByRole('alert'), 'color')).toBe('#E40000');
  });

  it('outlines an idle field in the dark colour at alpha 100', () => {
    const element = field(DecorationHelper.base('Name'));
    // Alpha 100 out of 255 is 0.392, and 17 is hexadecimal 11.
    expect(resolvedStyle(element.querySelector('.box')!, '--field-outline')).toBe('rgba(17, 17, 17, 0.392)');
  });

  // Without a style of its own the label gets alpha 140 of 255, which is 0.549. With one, #686461
  // reads back as rgb(104, 100, 97), since the DOM rewrites inline hex colours.
  it.each([
    ['no label style', DecorationHelper.dropdown('City'), 'rgba(17, 17, 17, 0.549)'],
    [
      'a label style',
      DecorationHelper.dropdown('City', {
        labelStyle: { ...ThemeHelper.getTheme().textTheme.bodyMedium, color: '#686461' },
      }),
      'rgb(104, 100, 97)',
    ],
  ])('labels a dropdown with %s in %s', (_name, decoration, color) => {
    field(decoration);
    expect(screen.getByText('City').style.color).toBe(color);
  });

  it('shows no hint for a base field without one', () => {
    expect(field(DecorationHelper.base('Name')).querySelector('.hint')).toBeNull();
  });

  it('shows the given hint and suffix', () => {
    field(DecorationHelper.base('Phone', { hintText: '+7 (999) 123-45-67', suffixIcon: <i>icon</i> }));
    expect(screen.getByText('+7 (999) 123-45-67')).toBeTruthy();
    expect(screen.getByText('icon')).toBeTruthy();
  });

  it.each([
    ['base', () => DecorationHelper.base('Comment'), true],
    ['dropdown', () => DecorationHelper.dropdown('Comment'), false],
  ])('keeps the label of a multi-line %s field at the top: %s', (_preset, decoration, top) => {
    const element = field(decoration(), { multiline: true });
    // The attribute needs both a multi-line field and a decoration that aligns its label with the
    // hint; otherwise it is left out entirely, so its presence is what counts.
    expect(element.hasAttribute('data-align-top')).toBe(top);
  });
});
