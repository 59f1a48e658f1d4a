import { Injectable, inject } from '@angular/core';
import { DOCUMENT } from '@angular/common';
import { Capacitor } from '@capacitor/core';
import { settings } from '../../settings/settings';
import { OutsideBrowser } from './outside-browser';
import { Position } from './geolocation';

export type Destination = Position | string;

/** "lat,lng" for a position; an address as it is. */
export function destinationText(destination: Destination): string {
  return typeof destination === 'string' ? destination.trim() : `${destination.latitude},${destination.longitude}`;
}

/** The web directions address for `destination`, under `base` (the directions setting). */
export function webDirectionsAddress(base: string, destination: Destination): string {
  const separator = base.includes('?') ? '&' : '?';
  return `${base}${separator}destination=${encodeURIComponent(destinationText(destination))}`;
}

/** The system address that hands the trip to a navigation app: Apple Maps on iOS, any `geo:` handler on Android. */
export function nativeDirectionsAddress(platform: string, destination: Destination): string {
  const target = encodeURIComponent(destinationText(destination));
  return platform === 'ios' ? `maps://?daddr=${target}&dirflg=d` : `geo:0,0?q=${target}`;
}

/**
 * Starts turn-by-turn directions in a navigation app. On a device the native shell hands the
 * address to the system; on the web the directions site opens in a new tab.
 */
@Injectable({ providedIn: 'root' })
export class NavigationAppHandoff {
  private readonly document = inject(DOCUMENT);
  private readonly browser = inject(OutsideBrowser);

  async startDirections(destination: Destination): Promise<void> {
    if (!Capacitor.isNativePlatform()) {
      await this.browser.open(webDirectionsAddress(settings.directionsUrl, destination));
      return;
    }
    this.document.location.href = nativeDirectionsAddress(Capacitor.getPlatform(), destination);
  }
}
