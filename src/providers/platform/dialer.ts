import { Injectable, inject } from '@angular/core';
import { DOCUMENT } from '@angular/common';

/** The `tel:` address for `number`, percent-encoded so no character of it can change the address. */
export function telHref(number: string): string {
  return `tel:${encodeURIComponent(number.trim())}`;
}

/**
 * Hands telephone numbers to the phone's dialer. Navigating to a `tel:` address is enough: the
 * native shell passes non-web addresses to the system, and browsers to their registered handler.
 */
@Injectable({ providedIn: 'root' })
export class Dialer {
  private readonly document = inject(DOCUMENT);

  telHref(number: string): string {
    return telHref(number);
  }

  dial(number: string): void {
    this.document.location.href = telHref(number);
  }
}
