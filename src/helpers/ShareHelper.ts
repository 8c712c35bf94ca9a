import { Share } from '@capacitor/share';

/**
 * Opens the system share sheet with one text: the name, " :: " and the text when a name is given, else
 * the text alone. A cancelled or missing sheet is not an error for the caller.
 */
export async function doShare(name: string | null | undefined, text: string): Promise<void> {
  try {
    await Share.share({ text: name ? `${name} :: ${text}` : text });
  } catch {
    // Nothing was shared: the person closed the sheet, or the platform has none.
  }
}

/** The system share sheet. */
export class ShareHelper {
  /** Shares the text, after the item's name when one is given. */
  static share(text: string, { name }: { name?: string | null } = {}): Promise<void> {
    return doShare(name, text);
  }
}
