import { TestBed } from '@angular/core/testing';
import { MapsService } from './maps';

type Callback = (results: unknown[] | null, status: string) => void;

describe('the maps layer', () => {
  const global = window as unknown as { google?: unknown };
  // The global outlives a test, so it is removed here; otherwise the tests that expect no script
  // would find the previous one's.
  afterEach(() => delete global.google);

  it('answers nothing while the maps script is absent', async () => {
    const maps = TestBed.inject(MapsService);
    expect(maps.isLoaded()).toBe(false);
    await expect(maps.reverseGeocode({ latitude: 1, longitude: 2 })).resolves.toBeUndefined();
  });

  it("reverse-geocodes through the script's geocoder, with the position as lat and lng", async () => {
    const asked: unknown[] = [];
    const results = [{ address_components: [{ long_name: 'Karnataka', types: ['administrative_area_level_1', 'political'] }] }];
    global.google = {
      maps: {
        Geocoder: class {
          geocode(request: unknown, callback: Callback) {
            asked.push(request);
            // Answers in a later task, so the service's promise has to wait for the callback.
            setTimeout(() => callback(results, 'OK'));
          }
        },
      },
    };
    const maps = TestBed.inject(MapsService);
    expect(maps.isLoaded()).toBe(true);
    await expect(maps.reverseGeocode({ latitude: 12.9716, longitude: 77.5946 })).resolves.toEqual({ status: 'OK', results });
    expect(asked).toEqual([{ location: { lat: 12.9716, lng: 77.5946 } }]);
  });

  it('reads a null result list as none', async () => {
    global.google = {
      maps: {
        Geocoder: class {
          geocode(_request: unknown, callback: Callback) {
            // Calls back before `geocode` returns, the opposite timing to the test above, and with
            // null where a list is expected.
            callback(null, 'ERROR');
          }
        },
      },
    };
    await expect(TestBed.inject(MapsService).reverseGeocode({ latitude: 0, longitude: 0 })).resolves.toEqual({
      status: 'ERROR',
      results: [],
    });
  });

  it("draws maps, markers, circles and info windows with the script's classes", () => {
    // One shared log for all the classes, so the final comparison also checks the order between
    // them.
    const drawn: [string, ...unknown[]][] = [];
    const clicks: (() => void)[] = [];
    class Overlay {
      constructor(readonly options: { map?: unknown }) {}
      setMap(map: unknown) {
        // The class name tells which kind of overlay was taken off the map; this is why Marker and
        // Circle below are named class expressions.
        drawn.push(['setMap', this.constructor.name, map]);
      }
    }
    // The empty Geocoder is needed although nothing is geocoded: the service regards the script as
    // loaded only when `Geocoder` is a function.
    global.google = {
      maps: {
        Geocoder: class {},
        Map: class {
          constructor(element: HTMLElement, options: unknown) {
            drawn.push(['Map', element.id, options]);
          }
          setZoom(zoom: number) {
            drawn.push(['setZoom', zoom]);
          }
        },
        Marker: class Marker extends Overlay {
          addListener(event: string, listener: () => void) {
            drawn.push(['addListener', event]);
            // Kept and not called, so the test decides when the tap happens.
            clicks.push(listener);
          }
        },
        Circle: class Circle extends Overlay {},
        InfoWindow: class {
          constructor(readonly options: { content: Node }) {}
          open(map: unknown, anchor: Overlay) {
            // Logs the anchor's own options. They are there only if the view passes the script's
            // marker, which it looks up from the app's marker; the app's marker has just `onTap`.
            drawn.push(['open', (this.options.content as HTMLElement).id, anchor.options]);
          }
          close() {
            drawn.push(['close']);
          }
        },
      },
    };
    const element = Object.assign(document.createElement('div'), { id: 'area' });
    const options = {
      center: { lat: 1, lng: 2 },
      zoom: 13,
      mapTypeId: 'roadmap',
      fullscreenControl: false,
      clickableIcons: false,
    } as const;
    // The assertion is sound because the namespace was set above; without it `createMap` gives
    // undefined.
    const view = TestBed.inject(MapsService).createMap(element, options)!;
    const marker = view.addMarker({ position: { lat: 1, lng: 2 }, icon: 'pin.png', title: 'A' });
    let tapped = 0;
    marker.onTap(() => tapped++);
    const circle = view.addCircle({
      center: { lat: 1, lng: 2 },
      radius: 3000,
      fillColor: '#000',
      fillOpacity: 0.3,
      strokeColor: '#111',
      strokeWeight: 2,
      clickable: false,
      editable: false,
      draggable: false,
      zIndex: 1,
    });
    const infoWindow = view.infoWindow(Object.assign(document.createElement('p'), { id: 'content' }));
    view.setZoom(12.5);
    infoWindow.open(marker);
    infoWindow.close();
    circle.remove();
    // Plays the tap by running the listeners collected from `addListener`.
    clicks.forEach((click) => click());

    expect(tapped).toBe(1);
    // Creating the marker, circle and info window logs nothing, so the six entries are the map,
    // the click listener, the zoom, the window's opening and closing, and the circle's removal by
    // `setMap(null)`.
    expect(drawn).toEqual([
      ['Map', 'area', options],
      ['addListener', 'click'],
      ['setZoom', 12.5],
      ['open', 'content', expect.objectContaining({ title: 'A', icon: 'pin.png', map: expect.anything() })],
      ['close'],
      ['setMap', 'Circle', null],
    ]);
  });

  it('draws no map without the script', () => {
    // The empty options are never read, as the service returns before it builds a map.
    expect(TestBed.inject(MapsService).createMap(document.createElement('div'), {} as never)).toBeUndefined();
  });
});
