/*
 * Stands in for the browser service by recording addresses, using the real address check to decide
 * what to refuse.
 */
import { OutsideBrowser, isWebAddress } from './outside-browser';
import { Surface } from './surface';

export class FakeOutsideBrowser implements Surface<OutsideBrowser> {
  /** Addresses opened, in order. */
  readonly opened: string[] = [];

  open(url: string): Promise<void> {
    // Same message as the real service, so callers see the same rejection.
    if (!isWebAddress(url)) return Promise.reject(new Error('Only web addresses (http or https) are opened outside the app'));
    this.opened.push(url);
    return Promise.resolve();
  }

  /** The address opened last, or undefined. */
  last(): string | undefined {
    return this.opened.at(-1);
  }
}
