import { Platforms } from '../platforms/Platforms';

/** A run of at least ten digits: one national phone number, possibly with more digits after it. */
const NUMBER_RUN = /\d{10,}/g;

/** Phone numbers. */
export class PhoneHelper {
  /** The digits of the text; the empty text for none. */
  static clean(phone: string | null | undefined): string {
    return (phone ?? '').replace(/\D/g, '');
  }

  /**
   * "+" and the text, in which every run of at least ten digits reads "7 (916) 123-45-67"; the digits of
   * a longer run follow the last "-". The empty text for none.
   */
  static format(phone: string | null | undefined): string {
    if (phone === null || phone === undefined) return '';
    const rewritten = phone.replace(
      NUMBER_RUN,
      (run) => `${run[0]} (${run.slice(1, 4)}) ${run.slice(4, 7)}-${run.slice(7, 9)}-${run.slice(9)}`,
    );
    return `+${rewritten}`;
  }

  /** Calls "+" and the phone's digits at once, without the dialer screen; the outcome is not reported. */
  static async call(phone: string): Promise<void> {
    try {
      await Platforms.directCall.call(`+${PhoneHelper.clean(phone)}`);
    } catch {
      // Nothing is reported: the caller goes on whether or not the call was placed.
    }
  }
}
