/*
 * Checks which parts of the theme follow its colour and which stay in the brand colour, first on
 * the theme object, then on the CSS tokens of the document root, and last on rendered widgets. The
 * theme in force is shared static state that feeds the segmented button of the next theme built,
 * so the order of getTheme and apply matters in these tests. The widget tests mount the real style
 * sheets and apply two themes in a row, as a re-theme does.
 */
import { act, render, screen } from '@testing-library/react';
import { FormProvider, useForm } from 'react-hook-form';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { BaseDialog } from '../dialogs/BaseDialog';
import { ColorHelper } from '../formatters/ColorHelper';
import { Overlays } from '../framework';
import { OverlayView } from '../framework/OverlayView';
import { mountStyleSheets, resolvedStyle } from '../test/StyleSheets';
import { Locale } from '../translations/Locale';
import { BaseCheckbox } from '../widgets/BaseCheckbox';
import { DecoratedField } from '../widgets/DecoratedField';
import { DecorationHelper } from './DecorationHelper';
import type { Theme } from './Theme';
import { ThemeHelper } from './ThemeHelper';

/** Every leaf of a theme by its path, e.g. "colorScheme.primary". */
function leaves(value: unknown, path = ''): Record<string, unknown> {
  // Null has the type "object" too, so it must be caught here and kept as a leaf; Object.entries
  // would throw on it.
  if (typeof value !== 'object' || value === null) return { [path]: value };
  return Object.assign(
    {},
    ...Object.entries(value).map(([key, child]) => leaves(child, path ? `${path}.${key}` : key)),
  );
}

/** The paths whose values differ between two themes. */
function changed(a: Theme, b: Theme): string[] {
  const left = leaves(a);
  const right = leaves(b);
  // Walks the paths of the first theme only, which is enough because both sides come from getTheme
  // and have the same shape.
  return Object.keys(left).filter((path) => left[path] !== right[path]);
}

const green = ColorHelper.of('#2E7D32');

// The theme in force is static and would otherwise reach the next test, where the segmented button
// would no longer start from the platform's body text.
afterEach(() => ThemeHelper.reset());

describe('ThemeHelper.getTheme', () => {
  it('builds the brand theme without a colour', () => {
    const theme = ThemeHelper.getTheme();
    expect(theme.primaryColor).toBe('#E5552E');
    expect(theme.colorScheme.secondary).toBe('#E5552E');
    // Alpha is given out of 255 and printed as a fraction: 100 / 255 is 0.392 here, and the 200 of
    // the label style below is 0.784.
    expect(theme.switchTheme.trackOn).toBe('rgba(229, 85, 46, 0.392)');
    expect(theme.textTheme.labelLarge.color).toBe('rgba(17, 17, 17, 0.784)');
  });

  it('changes only the theme colour roles for another colour', () => {
    const theme = ThemeHelper.getTheme({ color: green });
    // An exact list, so a role that starts or stops following the theme colour fails the test.
    // Both themes are built with the same theme in force, which keeps the segmented button's text
    // style out of the difference.
    expect(changed(ThemeHelper.getTheme(), theme).sort()).toEqual([
      'colorScheme.primary',
      'colorScheme.secondary',
      'primaryColor',
      'primaryColorLight',
      'switchTheme.thumbOn',
      'switchTheme.trackOn',
    ]);
    expect(theme.switchTheme).toMatchObject({ thumbOn: '#2E7D32', trackOn: 'rgba(46, 125, 50, 0.392)' });
    expect(theme.segmentedButton.selectedBackground).toBe('#E5552E');
  });

  // Eight digits carry the alpha first: 80 is 128, and 128 / 255 gives 0.502. Texts with five
  // digits or a colour name do not parse, and getTheme falls back to the brand colour for the
  // resulting null.
  it.each([
    ['#80E5552E', 'rgba(229, 85, 46, 0.502)'],
    ['#2E7D32', '#2E7D32'],
    ['#E5552', '#E5552E'],
    ['#2E7D3', '#E5552E'],
    ['red', '#E5552E'],
  ])('themes the server colour %s as %s', (text, primary) => {
    expect(ThemeHelper.getTheme({ color: ColorHelper.parse(text) }).primaryColor).toBe(primary);
  });

  it('gives the segmented button the body text of the theme in force when it is built', () => {
    const startUp = ThemeHelper.getTheme();
    // Nothing is installed yet, so the platform's body text is used. Its size of 14 equals that of
    // the app's own style, which leaves the font family to tell the two apart.
    expect(startUp.segmentedButton.textStyle.fontFamily).not.toContain('Century Gothic');
    expect(startUp.segmentedButton.textStyle.fontSize).toBe(14);
    ThemeHelper.apply(startUp);
    const later = ThemeHelper.getTheme({ color: green });
    expect(later.segmentedButton.textStyle).toEqual(startUp.textTheme.bodyMedium);
    expect(later.segmentedButton.textStyle.fontFamily).toContain('Century Gothic');
  });
});

describe('ThemeHelper.apply', () => {
  it('rebuilds the theme tokens and keeps the brand colour', () => {
    const root = document.documentElement;
    ThemeHelper.apply(ThemeHelper.getTheme());
    // The argument is evaluated before apply runs, so this second theme is built while the first
    // is in force and takes the app's body text from it; that is why the segmented text below is
    // in Century Gothic.
    ThemeHelper.apply(ThemeHelper.getTheme({ color: green }));
    const read = (name: string) => root.style.getPropertyValue(name);
    expect(ThemeHelper.current?.primaryColor).toBe('#2E7D32');
    expect([read('--theme-primary'), read('--switch-thumb-on'), read('--switch-track-on')]).toEqual([
      '#2E7D32',
      '#2E7D32',
      'rgba(46, 125, 50, 0.392)',
    ]);
    expect([read('--brand'), read('--segmented-selected-background')]).toEqual(['#E5552E', '#E5552E']);
    expect(read('--body-medium')).toBe("400 14px/1.3 'Century Gothic', sans-serif");
    expect(read('--segmented-text')).toBe("400 14px/1.3 'Century Gothic', sans-serif");
  });
});

describe('a re-theme', () => {
  let unmount: () => void;

  beforeEach(() => {
    Locale.set('en');
    unmount = mountStyleSheets(
      'src/dialogs/DialogFrame.module.css',
      'src/widgets/DecoratedField.module.css',
      'src/widgets/BaseCheckbox.module.css',
    );
    ThemeHelper.apply(ThemeHelper.getTheme());
    // Brand first, then green: a widget that reads the theme shows green afterwards, while one
    // that reads the brand token keeps #E5552E.
    ThemeHelper.apply(ThemeHelper.getTheme({ color: green }));
  });

  afterEach(() => {
    act(() => Overlays.clear());
    unmount();
  });

  it("leaves the dialog's yes and the focused field border in the brand colour", async () => {
    render(
      <>
        <OverlayView />
        <DecoratedField decoration={DecorationHelper.base('Name')} filled={false} htmlFor="name">
          <input id="name" />
        </DecoratedField>
      </>,
    );
    // The result is dropped because no button is pressed in this test; findByRole below waits
    // until the dialog is drawn.
    void BaseDialog.show('Sign out?');
    const yes = await screen.findByRole('button', { name: 'Yes' });
    expect(resolvedStyle(yes, 'color')).toBe('#E5552E');
    expect(resolvedStyle(screen.getByRole('button', { name: 'No' }), 'color')).toBe('#111111');
    act(() => Overlays.clear());
    const input = screen.getByLabelText('Name');
    // Focused directly: jsdom keeps computed styles that a pointer check read before the focus moved.
    act(() => input.focus());
    const box = input.closest('.box')!;
    // Reads the custom property that the box resolves to while the input inside it has focus, not
    // a painted border.
    expect(resolvedStyle(box, '--field-outline')).toBe('#E5552E');
  });

  it('turns the ticked checkbox to the theme colour', () => {
    // useForm is a hook and has to run inside a component, and the provider hands its form to the
    // checkbox.
    function Terms() {
      const form = useForm();
      return (
        <FormProvider {...form}>
          <BaseCheckbox decoration={DecorationHelper.checkbox()} name="terms" title="Terms" initialValue />
        </FormProvider>
      );
    }
    render(<Terms />);
    // The initial value ticks the box without a click, so the colour of the ticked state can be
    // read at once.
    expect(resolvedStyle(screen.getByLabelText('Terms'), 'background-color')).toBe('#2E7D32');
  });
});
