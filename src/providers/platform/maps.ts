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

/** How a map opens: its centre and zoom, the road map, no full-screen control, the map's own places not tappable. */
export interface MapOptions {
  readonly center: LatLngLiteral;
  readonly zoom: number;
  readonly mapTypeId: 'roadmap';
  readonly fullscreenControl: boolean;
  readonly clickableIcons: boolean;
}

/** A marker: where it stands, its picture's address and its accessible name. */
export interface MarkerOptions {
  readonly position: LatLngLiteral;
  readonly icon: string;
  readonly title: string;
}

/** A circle on a map: centre, radius in metres and its look. */
export interface CircleOptions {
  readonly center: LatLngLiteral;
  readonly radius: number;
  readonly fillColor: string;
  readonly fillOpacity: number;
  readonly strokeColor: string;
  readonly strokeWeight: number;
  readonly clickable: boolean;
  readonly editable: boolean;
  readonly draggable: boolean;
  readonly zIndex: number;
}

/** A marker on a map; `onTap` adds a listener for the member's tap. */
export interface MapMarker {
  onTap(listener: () => void): void;
}

export interface MapCircle {
  /** Takes the circle off its map. */
  remove(): void;
}

export interface MapInfoWindow {
  /** Opens the window over a marker of its map. */
  open(marker: MapMarker): void;
  close(): void;
}

/** A map drawn in an element of the screen. */
export interface MapView {
  setZoom(zoom: number): void;
  addMarker(options: MarkerOptions): MapMarker;
  addCircle(options: CircleOptions): MapCircle;
  /** An info window of this map showing `content`, a node the screen built (never markup text). */
  infoWindow(content: Node): MapInfoWindow;
}

interface ScriptEvents {
  addListener(event: string, listener: () => void): unknown;
}
interface ScriptMap {
  setZoom(zoom: number): void;
}
interface ScriptOverlay {
  setMap(map: ScriptMap | null): void;
}

/** What the app uses of the maps service's script namespace. */
export interface MapsNamespace {
  readonly Geocoder: new () => {
    geocode(request: { location: LatLngLiteral }, callback: (results: readonly GeocodeResult[] | null, status: string) => void): unknown;
  };
  readonly Map: new (element: HTMLElement, options: MapOptions) => ScriptMap;
  readonly Marker: new (options: MarkerOptions & { map: ScriptMap }) => ScriptOverlay & ScriptEvents;
  readonly Circle: new (options: CircleOptions & { map: ScriptMap }) => ScriptOverlay;
  readonly InfoWindow: new (options: { content: Node }) => { open(map: ScriptMap, anchor: unknown): void; close(): void };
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

  /** A new map in `element` (its content replaced); undefined without the maps script. */
  createMap(element: HTMLElement, options: MapOptions): MapView | undefined {
    const maps = this.namespace();
    return maps && scriptMapView(maps, new maps.Map(element, options));
  }

  /** The script's namespace once it has loaded. */
  protected namespace(): MapsNamespace | undefined {
    const maps = (this.window as { google?: { maps?: Partial<MapsNamespace> } } | null)?.google?.maps;
    return typeof maps?.Geocoder === 'function' ? (maps as MapsNamespace) : undefined;
  }
}

/** A map of the script as the app's map view. */
function scriptMapView(maps: MapsNamespace, map: ScriptMap): MapView {
  const anchors = new WeakMap<MapMarker, unknown>();
  return {
    setZoom: (zoom) => map.setZoom(zoom),
    addMarker(options) {
      const drawn = new maps.Marker({ ...options, map });
      const marker: MapMarker = { onTap: (listener) => void drawn.addListener('click', listener) };
      anchors.set(marker, drawn);
      return marker;
    },
    addCircle(options) {
      const drawn = new maps.Circle({ ...options, map });
      return { remove: () => drawn.setMap(null) };
    },
    infoWindow(content) {
      const drawn = new maps.InfoWindow({ content });
      return { open: (marker) => drawn.open(map, anchors.get(marker)), close: () => drawn.close() };
    },
  };
}
