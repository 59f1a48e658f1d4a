/*
 * Checks what `PositionCapture.capture` leaves in the session and which alerts it raises. Each
 * test sets up the kit's geolocation and maps fakes, awaits one capture, then reads back the four
 * session keys and the messages. State and city start out with earlier values, so a key that was
 * left alone can be told from one that was overwritten or cleared.
 */
import { TestBed } from '@angular/core/testing';
import type { AddressComponent, GeocodeAnswer } from '../../providers/platform/maps';
import { ScreenKit, screenKit } from '../../testing/screen-kit';
import { PositionCapture } from './position-capture';

/**
 * The order of `types` matters: the first one that names a state or a locality decides the
 * component's kind.
 */
const part = (long_name: string, ...types: string[]): AddressComponent => ({ long_name, short_name: long_name, types });
const found = (...address_components: AddressComponent[]): GeocodeAnswer => ({ status: 'OK', results: [{ address_components }] });

describe('the position capture', () => {
  let kit: ScreenKit;

  beforeEach(() => {
    kit = screenKit();
    kit.session.set('vmlState', 'Earlier State');
    kit.session.set('vmlCity', 'Earlier City');
  });

  // Gives latitude, longitude, state and city in this order; a key never written reads as null.
  const stored = () => ['sourceLatitude', 'sourceLongitude', 'vmlState', 'vmlCity'].map((key) => kit.session.get(key as 'vmlState'));
  const told = () => kit.alerts.map((alert) => alert.message);

  // `String(1.5e-7)` would give "1.5e-7"; the stored text has to be plain decimal digits. The
  // geocoder gets the numbers themselves, not the stored texts.
  it('stores the position as texts that read back as the same numbers and geocodes that position', async () => {
    kit.geolocation.setPosition({ latitude: 1.5e-7, longitude: 77.5946 });
    kit.maps.answerGeocode(
      found(part('Karnataka', 'administrative_area_level_1', 'political'), part('Bengaluru', 'locality', 'political')),
    );
    await TestBed.inject(PositionCapture).capture();
    expect(stored()).toEqual(['0.00000015', '77.5946', 'Karnataka', 'Bengaluru']);
    expect(Number(stored()[0])).toBe(1.5e-7);
    expect(kit.maps.geocoded).toEqual([{ latitude: 1.5e-7, longitude: 77.5946 }]);
  });

  // In the first row 'Bengaluru' replaces 'A' and 'KA2' replaces 'Karnataka', since later
  // components overwrite earlier ones; 'political' is skipped as it names neither kind. In the
  // second, 'Both' counts as a city alone because 'locality' comes first in its types.
  it.each([
    {
      case: 'a state and a locality write both keys, the last component of each kind counting',
      answer: found(
        part('A', 'locality'),
        part('Karnataka', 'political', 'administrative_area_level_1'),
        part('Bengaluru', 'locality'),
        part('KA2', 'administrative_area_level_1'),
      ),
      keys: ['KA2', 'Bengaluru'],
      alerts: [],
    },
    {
      case: 'a component is of the kind its first matching type says',
      answer: found(part('Both', 'locality', 'administrative_area_level_1'), part('Telangana', 'administrative_area_level_1')),
      keys: ['Telangana', 'Both'],
      alerts: [],
    },
    {
      case: 'a state only writes vmlState and keeps vmlCity',
      answer: found(part('Goa', 'administrative_area_level_1')),
      keys: ['Goa', 'Earlier City'],
      alerts: [],
    },
    { case: 'no state writes neither', answer: found(part('Bengaluru', 'locality')), keys: ['Earlier State', 'Earlier City'], alerts: [] },
    {
      case: '"OK" without results',
      answer: { status: 'OK', results: [] },
      keys: ['Earlier State', 'Earlier City'],
      alerts: ['No results found'],
    },
    {
      case: 'another status',
      answer: { status: 'OVER_QUERY_LIMIT', results: [] },
      keys: ['Earlier State', 'Earlier City'],
      alerts: ['Geocoder failed due to: OVER_QUERY_LIMIT'],
    },
  ])('$case', async ({ answer, keys, alerts }) => {
    kit.maps.answerGeocode(answer);
    await TestBed.inject(PositionCapture).capture();
    // The first two entries, the coordinates, are cut off; these rows concern the state and city
    // only.
    expect(stored().slice(2)).toEqual(keys);
    expect(told()).toEqual(alerts);
  });

  it('writes and shows nothing when geolocation fails', async () => {
    kit.geolocation.deny();
    await TestBed.inject(PositionCapture).capture();
    expect(stored()).toEqual([null, null, 'Earlier State', 'Earlier City']);
    expect(told()).toEqual([]);
    expect(kit.maps.geocoded).toEqual([]);
  });

  // The position is stored before the geocoder is asked, so it stays when no answer can come. The
  // two numbers are the position the fake reports unless a test sets another.
  it('writes the position alone without the maps script', async () => {
    kit.maps.unload();
    await TestBed.inject(PositionCapture).capture();
    expect(stored()).toEqual(['19.076', '72.8777', 'Earlier State', 'Earlier City']);
    expect(told()).toEqual([]);
  });
});
