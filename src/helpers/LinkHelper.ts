import { Settings } from '../config/Settings';
import type { ExternalAuthType } from '../enums/ExternalAuthType';
import { URLHelper } from '../formatters/URLHelper';
import { LinkService } from '../services/LinkService';
import { tr } from '../translations/tr';
import { DeviceHelper } from './DeviceHelper';
import { ShareHelper } from './ShareHelper';
import { ToastHelper } from './ToastHelper';

/** Schemes every build may open; the apps' own schemes come from the settings. */
const OPEN_SCHEMES = ['http', 'https', 'tel', 'mailto'];

/** Addresses that carry the installation, and opening addresses outside the app. */
export class LinkHelper {
  /** The outside sign-in page of a provider for a place; the time makes each address unique. */
  static externalAuth(type: ExternalAuthType, id: string): string {
    const path = ['', 'v1', type, 'auth', id, DeviceHelper.id].map(encodeURIComponent).join('/');
    return URLHelper.url(`${path}?${new URLSearchParams({ time: String(Date.now()) })}`);
  }

  /**
   * Opens the address outside the app. Only http(s), tel, mailto and the apps' schemes of the settings
   * are opened; anything else (javascript:, data:, file:, intent:, …) is refused with an error toast.
   * An allowed address that nothing opened is offered in the share sheet.
   */
  static async open(url: string): Promise<void> {
    const address = LinkHelper.allowed(url);
    if (address === null) {
      ToastHelper.error(tr('something-went-wrong'));
      return;
    }
    if (!(await LinkService.open(address))) await ShareHelper.share(address);
  }

  /** The parsed address when its scheme may be opened, else null. */
  private static allowed(url: string): string | null {
    let parsed: URL;
    try {
      parsed = new URL(url);
    } catch {
      return null;
    }
    const scheme = parsed.protocol.slice(0, -1);
    return OPEN_SCHEMES.includes(scheme) || Settings.appSchemes.includes(scheme) ? parsed.href : null;
  }
}
