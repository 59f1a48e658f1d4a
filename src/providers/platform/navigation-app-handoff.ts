import { Injectable, inject } from '@angular/core';
import { DOCUMENT } from '@angular/common';
import { Capacitor } from '@capacitor/core';
import { settings } from '../../settings/settings';
import { OutsideBrowser } from './outside-browser';
import { Position } from './geolocation';

export type Destination = Position | string;

/** A navigation app the hand-off can start: its display name and whether the phone has it. */
export interface NavigationApp {
  readonly name: string;
  readonly installed: boolean;
}

/** "lat,lng" for a position; an address as it is. */
export function destinationText(destination: Destination): string {
  return typeof destination === 'string' ? destination.trim() : `${destination.latitude},${destination.longitude}`;
}

/** The web directions address for `destination`, under `base` (the directions setting), from `start` when given. */
export function webDirectionsAddress(base: string, destination: Destination, start?: Destination): string {
  const separator = base.includes('?') ? '&' : '?';
  const from = start === undefined ? '' : `&origin=${encodeURIComponent(destinationText(start))}`;
  return `${base}${separator}destination=${encodeURIComponent(destinationText(destination))}${from}`;
}

/**
 * The system address that hands the trip to a navigation app: the system maps app on iOS (from `start`
 * when given), any `geo:` handler on Android (which always starts from where the phone is).
 */
export function nativeDirectionsAddress(platform: string, destination: Destination, start?: Destination): string {
  const target = encodeURIComponent(destinationText(destination));
  if (platform !== 'ios') return `geo:0,0?q=${target}`;
  const from = start === undefined ? '' : `saddr=${encodeURIComponent(destinationText(start))}&`;
  return `maps://?${from}daddr=${target}&dirflg=d`;
}

/** What each platform can hand a trip to: the directions site on the web, the system's maps handler on a device. */
const SUPPORTED: Readonly<Record<'web' | 'device', readonly NavigationApp[]>> = {
  web: [{ name: 'Web directions', installed: true }],
  // The system address always has a handler: the built-in maps app, or Android's geo handler.
  device: [{ name: 'Maps', installed: true }],
};

/**
 * Starts turn-by-turn directions in a navigation app. On a device the native shell hands the
 * address to the system; on the web the directions site opens in a new tab.
 */
@Injectable({ providedIn: 'root' })
export class NavigationAppHandoff {
  private readonly document = inject(DOCUMENT);
  private readonly browser = inject(OutsideBrowser);

  /** The navigation apps directions can be started in, each with whether the phone has it. */
  availableApps(): Promise<readonly NavigationApp[]> {
    return Promise.resolve(SUPPORTED[Capacitor.isNativePlatform() ? 'device' : 'web']);
  }

  /** Directions to `destination`, from `start` when given, else from wherever the phone is. */
  async startDirections(destination: Destination, start?: Destination): Promise<void> {
    if (!Capacitor.isNativePlatform()) {
      await this.browser.open(webDirectionsAddress(settings.directionsUrl, destination, start));
      return;
    }
    this.document.location.href = nativeDirectionsAddress(Capacitor.getPlatform(), destination, start);
  }
}
