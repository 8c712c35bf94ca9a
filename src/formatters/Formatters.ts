import type { MaskitoMask, MaskitoOptions } from '@maskito/core';
import { maskitoTransform } from '@maskito/core';

import { tr } from '../translations/tr';

/** The mask of a pattern: each "#" takes one digit, every other character is put in by itself. */
function maskOf(pattern: string): MaskitoMask {
  return Array.from(pattern, (char) => (char === '#' ? /\d/ : char));
}

let phone: { pattern: string; options: MaskitoOptions } | null = null;

/** The shared input formatters. */
export class Formatters {
  /** Masks phone input with "phone-mask" ("+7 (###) ###-##-##"); the same object while the mask is the same. */
  static get phoneFormatter(): MaskitoOptions {
    const pattern = tr('phone-mask');
    if (phone?.pattern !== pattern) phone = { pattern, options: { mask: maskOf(pattern) } };
    return phone.options;
  }

  /** A text as the phone formatter leaves it, for values put into a phone field by the app. */
  static formatPhone(text: string): string {
    return maskitoTransform(text, Formatters.phoneFormatter);
  }
}
