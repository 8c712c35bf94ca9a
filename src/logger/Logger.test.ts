/*
 * Checks the exact line Logger.write prints with the error flag omitted, false and true.
 */
import { describe, expect, it, vi } from 'vitest';

import { Logger } from './Logger';

describe('Logger.write', () => {
  it.each<[string, boolean | undefined, string]>([
    ['x', undefined, '** x [false]'],
    ['route /home', false, '** route /home [false]'],
    ['start-up failed', true, '** start-up failed [true]'],
  ])('prints %j with the error flag %j', (text, isError, line) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // Leaving the argument out lets the parameter's default supply the false.
    if (isError === undefined) Logger.write(text);
    else Logger.write(text, isError);
    expect(log.mock.calls).toEqual([[line]]);
  });
});
