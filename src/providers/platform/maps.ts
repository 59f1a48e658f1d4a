import { DOCUMENT, Injectable, inject } from '@angular/core';
import type { Position } from './geolocation';

/** One part of a geocoded address: its names and what it is ("locality", "administrative_area_level_1", ...). */
export interface AddressComponent {
  readonly long_name: string;
  readonly short_name?: string;
  readonly types: readonly string[];
}

export interface GeocodeResult {
  readonly address_components: readonly AddressComponent[];
  readonly formatted_address?: string;
}

/** The geocoder's answer: its status word ("OK", "ZERO_RESULTS", ...) and the results, best first. */
export interface GeocodeAnswer {
  readonly status: string;
  readonly results: readonly GeocodeResult[];
}

/** A position as the maps service writes it. */
export interface LatLngLiteral {
  readonly lat: number;
  readonly lng: number;
}

/** What the app uses of the maps service's script namespace. */
export interface MapsNamespace {
  readonly Geocoder: new () => {
    geocode(request: { location: LatLngLiteral }, callback: (results: readonly GeocodeResult[] | null, status: string) => void): unknown;
  };
}

/**
 * The maps service, through the script namespace that start-up adds (`loadMapsScript`, with the browser
 * key of the settings). This layer never loads the script itself: while it is absent (no key, or not
 * yet loaded), `isLoaded()` is false and the calls answer nothing.
 */
@Injectable({ providedIn: 'root' })
export class MapsService {
  private readonly window = inject(DOCUMENT).defaultView;

  isLoaded(): boolean {
    return this.namespace() !== undefined;
  }

  /** The addresses at a position; undefined without the maps script. */
  reverseGeocode(position: Position): Promise<GeocodeAnswer | undefined> {
    const maps = this.namespace();
    if (!maps) return Promise.resolve(undefined);
    const location = { lat: position.latitude, lng: position.longitude };
    return new Promise((resolve) => {
      new maps.Geocoder().geocode({ location }, (results, status) => resolve({ status, results: results ?? [] }));
    });
  }

  /** The script's namespace once it has loaded. */
  protected namespace(): MapsNamespace | undefined {
    const maps = (this.window as { google?: { maps?: Partial<MapsNamespace> } } | null)?.google?.maps;
    return typeof maps?.Geocoder === 'function' ? (maps as MapsNamespace) : undefined;
  }
}
