import { Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';

/** True for an absolute http or https address. */
export function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

/** Opens web addresses outside the app: the system browser sheet on a device, a new tab on the web. */
@Injectable({ providedIn: 'root' })
export class OutsideBrowser {
  /** Rejects, opening nothing, for anything but an http(s) address. */
  async open(url: string): Promise<void> {
    if (!isWebAddress(url)) throw new Error('Only web addresses (http or https) are opened outside the app');
    await Browser.open({ url });
  }
}
