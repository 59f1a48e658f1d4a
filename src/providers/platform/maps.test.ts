import { TestBed } from '@angular/core/testing';
import { MapsService } from './maps';

type Callback = (results: unknown[] | null, status: string) => void;

describe('the maps layer', () => {
  const global = window as unknown as { google?: unknown };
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
});
