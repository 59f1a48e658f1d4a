import type { Position } from './geolocation';
import { CircleOptions, GeocodeAnswer, MapCircle, MapInfoWindow, MapMarker, MapOptions, MapView, MapsService, MarkerOptions } from './maps';
import { Surface } from './surface';

export class FakeMaps implements Surface<MapsService> {
  /** The maps drawn, oldest first; the last is the one on screen. */
  readonly maps: FakeMapView[] = [];
  /** Every info window made on any map, oldest first. */
  readonly infoWindows: FakeInfoWindow[] = [];
  /** The positions reverse-geocoded, in order. */
  readonly geocoded: Position[] = [];
  private loaded = true;
  private answer: GeocodeAnswer = { status: 'ZERO_RESULTS', results: [] };
  private held?: Promise<void>;

  isLoaded(): boolean {
    return this.loaded;
  }

  async reverseGeocode(position: Position): Promise<GeocodeAnswer | undefined> {
    if (!this.loaded) return undefined;
    this.geocoded.push(position);
    await this.held;
    return this.answer;
  }

  createMap(element: HTMLElement, options: MapOptions): MapView | undefined {
    if (!this.loaded) return undefined;
    const map = new FakeMapView(element, options, this.infoWindows);
    this.maps.push(map);
    return map;
  }

  /** The map drawn last. */
  current(): FakeMapView | undefined {
    return this.maps.at(-1);
  }

  /** The geocoder's next answers. */
  answerGeocode(answer: GeocodeAnswer): void {
    this.answer = answer;
  }

  /** As without the maps script (no key): nothing is geocoded. */
  unload(): void {
    this.loaded = false;
  }

  /** Keeps every geocoder answer from now on until the function handed back is called. */
  holdAnswers(): () => void {
    let release: () => void = () => undefined;
    this.held = new Promise((resolve) => (release = resolve));
    return () => {
      this.held = undefined;
      release();
    };
  }
}

export class FakeMarker implements MapMarker {
  private readonly listeners: (() => void)[] = [];
  constructor(readonly options: MarkerOptions) {}

  onTap(listener: () => void): void {
    this.listeners.push(listener);
  }

  /** The member taps the marker. */
  tap(): void {
    for (const listener of this.listeners) listener();
  }
}

export class FakeCircle implements MapCircle {
  removed = false;
  constructor(readonly options: CircleOptions) {}

  remove(): void {
    this.removed = true;
  }
}

export class FakeInfoWindow implements MapInfoWindow {
  /** The marker it is open over; undefined while closed. */
  openOver?: MapMarker;
  opened = 0;
  closed = 0;
  constructor(readonly content: Node) {}

  open(marker: MapMarker): void {
    this.opened++;
    this.openOver = marker;
  }

  close(): void {
    this.closed++;
    this.openOver = undefined;
  }
}

/** A map that records what is drawn on it. */
export class FakeMapView implements MapView {
  readonly zooms: number[] = [];
  readonly markers: FakeMarker[] = [];
  readonly circles: FakeCircle[] = [];

  constructor(
    readonly element: HTMLElement,
    readonly options: MapOptions,
    private readonly windows: FakeInfoWindow[],
  ) {}

  /** The zoom set last, or the opening one. */
  zoom(): number {
    return this.zooms.at(-1) ?? this.options.zoom;
  }

  /** The circles still on the map. */
  shownCircles(): FakeCircle[] {
    return this.circles.filter((circle) => !circle.removed);
  }

  setZoom(zoom: number): void {
    this.zooms.push(zoom);
  }

  addMarker(options: MarkerOptions): FakeMarker {
    const marker = new FakeMarker(options);
    this.markers.push(marker);
    return marker;
  }

  addCircle(options: CircleOptions): FakeCircle {
    const circle = new FakeCircle(options);
    this.circles.push(circle);
    return circle;
  }

  infoWindow(content: Node): FakeInfoWindow {
    const window = new FakeInfoWindow(content);
    this.windows.push(window);
    return window;
  }
}
