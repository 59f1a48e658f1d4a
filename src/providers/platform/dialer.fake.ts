/*
 * Records dialled numbers instead of navigating, while `telHref` delegates to the real function,
 * so addresses match the app's.
 */
import { Dialer, telHref } from './dialer';
import { Surface } from './surface';

export class FakeDialer implements Surface<Dialer> {
  /** Numbers dialled, as given. */
  readonly dialled: string[] = [];

  telHref(number: string): string {
    return telHref(number);
  }

  dial(number: string): void {
    this.dialled.push(number);
  }
}
