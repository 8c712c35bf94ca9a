/*
 * Compares `CryptoHelper.md5` with fixed hex digests; the Cyrillic row fails if the text is hashed
 * in an encoding other than UTF-8.
 */
import { describe, expect, it } from 'vitest';

import { CryptoHelper } from './CryptoHelper';

describe('CryptoHelper.md5', () => {
  it.each([
    ['i1-i2', 'fac7e6afd3c95b11e0577ec0d6b5015e'],
    ['Овлора', '7b6d2ad8db32689266dff9410cf8e517'],
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
  ])('digests the UTF-8 bytes of %j', (text, digest) => {
    expect(CryptoHelper.md5(text)).toBe(digest);
  });
});
