/** Phone numbers. */
export class PhoneHelper {
  /** The digits of the text; the empty text for none. */
  static clean(phone: string | null | undefined): string {
    return (phone ?? '').replace(/\D/g, '');
  }
}
