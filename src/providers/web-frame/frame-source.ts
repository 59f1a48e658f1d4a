import { Injectable, inject } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { settings } from '../../settings/settings';
import { isHttpsOrLocal } from '../../settings/settings.model';

/** What a frame shows for an address it may not show. */
export const BLANK_FRAME = 'about:blank';

/**
 * The address a web-content frame may show, as parsed: an absolute https address (plain http only on
 * this machine) that starts with one of the allow-listed prefixes, origin and path (a path prefix
 * ends at a "/"). Null for anything else: another scheme or origin, a path outside the prefixes, a
 * relative value, an item id, the empty text or no text at all.
 */
export function frameAddress(address: unknown, allowList: readonly string[] = settings.frameAllowList): string | null {
  const url = typeof address === 'string' ? parsed(address) : null;
  if (!url || !isHttpsOrLocal(url)) return null;
  return allowList.some((prefix) => isUnder(url, prefix)) ? url.href : null;
}

/**
 * The source of a web-content frame (`<iframe [src]="...">`): the address when `frameAddress` lets it
 * through, marked a trusted resource; the blank page otherwise. Frames take their sources only from here.
 */
@Injectable({ providedIn: 'root' })
export class FrameSources {
  private readonly sanitizer = inject(DomSanitizer);

  sourceFor(address: unknown, allowList: readonly string[] = settings.frameAllowList): SafeResourceUrl {
    // Only an address that passed the check above is trusted, and only in its parsed form.
    return this.sanitizer.bypassSecurityTrustResourceUrl(frameAddress(address, allowList) ?? BLANK_FRAME);
  }
}

function parsed(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

function isUnder(url: URL, prefix: string): boolean {
  const allowed = parsed(prefix);
  if (!allowed || !isHttpsOrLocal(allowed) || url.origin !== allowed.origin) return false;
  const folder = allowed.pathname.endsWith('/') ? allowed.pathname : `${allowed.pathname}/`;
  return url.pathname === allowed.pathname || url.pathname.startsWith(folder);
}
