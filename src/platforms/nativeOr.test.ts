/*
 * Checks which failures `nativeOr` replaces by its fallback and which it hands on. Only the
 * unimplemented code leads to 'success'; other failures must come out unchanged.
 */
import { CapacitorException, ExceptionCode } from '@capacitor/core';
import { describe, expect, it } from 'vitest';

import { nativeOr } from './nativeOr';

describe('nativeOr', () => {
  it.each<[string, () => Promise<string>, string]>([
    ['the native answer', async () => 'SERVICE_MISSING', 'SERVICE_MISSING'],
    [
      'the fallback when the build has no native side',
      () =>
        Promise.reject(
          new CapacitorException(
            '"DeviceLocation" plugin is not implemented on android',
            ExceptionCode.Unimplemented,
          ),
        ),
      'success',
    ],
    [
      'the fallback when the bridge rejects with the code alone',
      () => Promise.reject(Object.assign(new Error('not implemented'), { code: 'UNIMPLEMENTED' })),
      'success',
    ],
    [
      'the fallback when the call throws before it starts',
      () => {
        // Thrown synchronously, before a promise exists; the fallback still comes because
        // `nativeOr` makes the call inside its `try`.
        throw new CapacitorException('not implemented', ExceptionCode.Unimplemented);
      },
      'success',
    ],
  ])('gives %s', async (_, call, expected) => {
    await expect(nativeOr(call, 'success')).resolves.toBe(expected);
  });

  it.each<[string, unknown]>([
    ['an unavailable service', new CapacitorException('no fused provider', ExceptionCode.Unavailable)],
    ['a plain failure', new Error('timeout')],
    ['a rejection without an error', null],
  ])('passes on %s', async (_, failure) => {
    // `toBe` asks for the very value that was rejected, so wrapping the error would fail here. The
    // `null` case also shows that looking for a `code` does not throw.
    await expect(nativeOr(() => Promise.reject(failure), 'success')).rejects.toBe(failure);
  });
});
