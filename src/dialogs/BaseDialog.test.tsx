/*
 * Checks the yes/no question through a rendered OverlayView: what its promise resolves with for
 * each way of closing, and how captions, title and description are drawn. Each test opens a dialog
 * without awaiting it, waits for the dialog role to appear, then acts or inspects. Locale, overlay
 * stack and Navigator are shared global state, so they are set or reset around each test.
 */
import { act, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Navigator, Overlays } from '../framework';
import { OverlayView } from '../framework/OverlayView';
import { type DialogAnswer, dialogDismissals, pressButton } from '../test/DialogAnswers';
import { Locale } from '../translations/Locale';
import { BaseDialog } from './BaseDialog';

beforeEach(() => {
  Locale.set('en');
  render(<OverlayView />);
});

afterEach(() => {
  act(() => Overlays.clear());
  Navigator.reset();
});

/** The ways of answering an open dialog. */
const answers: DialogAnswer[] = [
  ['yes', pressButton('Yes'), true],
  ['no', pressButton('No'), false],
  ...dialogDismissals,
  [
    'the back action',
    async () => {
      // Waits until the dialog is drawn, so that the back action meets an open dialog.
      await screen.findByRole('dialog');
      act(() => Navigator.back());
    },
    undefined,
  ],
];

describe('BaseDialog.show', () => {
  it.each(answers)('answers %s with %s and leaves the page alone', async (_name, answer, expected) => {
    const bottomBack = vi.fn();
    // The handler must stay uncalled in each row, including the back action, which has to end at
    // the dialog.
    Navigator.onBottomBack = bottomBack;
    const result = BaseDialog.show('Clear the cart?');
    await answer();
    // toBe keeps false and undefined apart, so a dismissal can't pass as a "no".
    await expect(result).resolves.toBe(expected);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(bottomBack).not.toHaveBeenCalled();
  });

  it.each([
    ['en', {}, ['No', 'Yes']],
    ['ru', {}, ['Нет', 'Да']],
    ['en', { yesLabel: 'Sign out', noLabel: 'Stay' }, ['Stay', 'Sign out']],
  ] as const)('labels the buttons in %s with %j as %j, no first', async (language, labels, captions) => {
    Locale.set(language);
    void BaseDialog.show('?', labels);
    const dialog = await screen.findByRole('dialog');
    // Captions are read from the translations when show is called, so switching back to English
    // leaves the open dialog alone: the "ru" row still expects "Нет" and "Да".
    Locale.set('en');
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(captions);
  });

  it('draws bold spans without their tags and shows the title above', async () => {
    void BaseDialog.show('Remove <bold>all</bold> items?', { title: 'Cart' });
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByRole('heading', { name: 'Cart' })).toBeTruthy();
    expect(dialog.querySelector('strong')?.textContent).toBe('all');
    expect(dialog.textContent).toContain('Remove all items?');
    expect(dialog.textContent).not.toContain('<bold>');
  });

  it('shows markup in the arguments of a translation as text', async () => {
    void BaseDialog.show({
      key: 'phone-check-content',
      args: ['<bold>x</bold><img src=x onerror=alert(1)>'],
    });
    const dialog = await screen.findByRole('dialog');
    expect(dialog.querySelector('img')).toBeNull();
    // The one bold element comes from the translation itself and holds the whole argument as
    // literal text; parsing the argument's own bold tags would break the count or the text.
    expect(dialog.querySelectorAll('strong')).toHaveLength(1);
    expect(dialog.querySelector('strong')?.textContent).toBe('<bold>x</bold><img src=x onerror=alert(1)>');
  });

  it('leaves the content empty without a description', async () => {
    void BaseDialog.show();
    const dialog = await screen.findByRole('dialog');
    // Without a description the runs are null and no StyledText is rendered.
    expect(dialog.querySelector('p')).toBeNull();
  });
});
