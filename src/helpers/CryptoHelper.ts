import { md5 } from 'js-md5';

/** Digests. */
export class CryptoHelper {
  /** The MD5 of the text's UTF-8 bytes, as 32 lower-case hexadecimal digits. */
  static md5(text: string): string {
    return md5(text);
  }
}
