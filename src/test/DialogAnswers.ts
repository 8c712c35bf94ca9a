import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

/** A way of answering an open dialog, and the result the dialog then resolves with. */
export type DialogAnswer = [way: string, answer: () => Promise<unknown>, expected: boolean | undefined];

/** Taps the open dialog's button with the caption `name`. */
export const pressButton = (name: string) => async () =>
  userEvent.click(await screen.findByRole('button', { name }));

/** The ways of dismissing an open dialog without its buttons: each leaves it with no result. */
export const dialogDismissals: DialogAnswer[] = [
  ['a tap outside', async () => userEvent.click(await screen.findByTestId('dialog-barrier')), undefined],
  [
    'Escape',
    async () => {
      await screen.findByRole('dialog');
      await userEvent.keyboard('{Escape}');
    },
    undefined,
  ],
];
