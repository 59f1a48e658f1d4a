/*
 * Checks how a hospital's position text becomes a distance, with its display text and sort key,
 * and how a list is ordered by that key. The first suite follows the text through parsing, the arc
 * formula and rounding to one decimal; the second runs whole lists through `nearestFirst`. That
 * function writes `dist` into the entries it gets, so each list test builds its own records.
 */
import { KM_PER_DEGREE, bareDistanceText, distanceKm, hospitalDistance, hospitalPosition, nearestFirst } from './distance';

const HYDERABAD = { latitude: 17.385, longitude: 78.4867 };
const BANGALORE = { latitude: 12.9716, longitude: 77.5946 };
/** A point where the rounded cosine of a zero arc comes out just above 1 (and of the antipode just below -1). */
const NEAR_POLE = { latitude: -88.9424, longitude: -122.29 };

describe('the distance of a hospital', () => {
  // In the antipode row 57.71 is -122.29 + 180, half a circle away: 180 × 111.18957696 gives
  // 20014.1. Without the clamp in `distanceFrom`, `Math.acos` would return NaN for a cosine
  // outside [-1, 1], and both cosine rows would fail.
  it.each([
    { case: 'a nearby hospital', from: HYDERABAD, at: '17.4,78.5', text: '~2.2Km', key: 2.2 },
    { case: 'blanks around both parts', from: BANGALORE, at: ' 13.0827 , 80.2707 ', text: '~290.2Km', key: 290.2 },
    { case: 'the same point', from: BANGALORE, at: '12.9716,77.5946', text: '~0.0Km', key: 0 },
    { case: 'a cosine just above 1', from: NEAR_POLE, at: '-88.9424,-122.29', text: '~0.0Km', key: 0 },
    { case: 'a cosine just below -1', from: NEAR_POLE, at: '88.9424,57.71', text: '~20014.1Km', key: 20014.1 },
    { case: 'further parts ignored', from: HYDERABAD, at: '17.4,78.5,12', text: '~2.2Km', key: 2.2 },
    { case: 'the text "null"', from: HYDERABAD, at: 'null', text: 'NA', key: undefined },
    { case: 'a single number', from: HYDERABAD, at: '12.97', text: 'NA', key: undefined },
    { case: 'the empty text', from: HYDERABAD, at: '', text: 'NA', key: undefined },
    { case: 'null', from: HYDERABAD, at: null, text: 'NA', key: undefined },
    { case: 'a part that is no number', from: HYDERABAD, at: 'north,78.5', text: 'NA', key: undefined },
    { case: 'no stored position', from: undefined, at: '17.4,78.5', text: 'NA', key: undefined },
  ])('$case: $text', ({ from, at, text, key }) => {
    expect(hospitalDistance(at, from)).toEqual({ text, key });
  });

  // The cast gets numbers past the parameter type; at run time the `typeof` checks turn them down,
  // so only texts count as parts.
  it.each([
    ['the two texts split', ['17.4', '78.5'], { latitude: 17.4, longitude: 78.5 }],
    ['split texts with blanks and a tail', [' 17.4 ', '78.5abc'], { latitude: 17.4, longitude: 78.5 }],
    ['one text split', ['17.4'], undefined],
    ['split parts that are no texts', [17.4, 78.5] as unknown as string[], undefined],
  ])('reads a position from %s', (_case, parts, position) => {
    expect(hospitalPosition(parts)).toEqual(position);
  });

  // 12.998941 lies 0.027341 degrees north of 12.9716, about 3.04 km, and reads "3.0": `toFixed(1)`
  // keeps the zero that printing the number 3 would lose.
  it.each([
    ['12.998941,77.5946', '3.0'],
    ['12.993185,77.5946', '2.4'],
    ['null', 'NA'],
    [null, 'NA'],
  ])("writes the map's bare distance of %j as %s", (at, text) => {
    expect(bareDistanceText(at, { latitude: 12.9716, longitude: 77.5946 })).toBe(text);
  });

  it('goes 111.18957696 km per degree of arc', () => {
    expect(KM_PER_DEGREE).toBeCloseTo(111.18957696, 8);
    expect(distanceKm({ latitude: 0, longitude: 0 }, { latitude: 1, longitude: 0 })).toBeCloseTo(111.18957696, 6);
  });

  // 1234.56 km is 12345.6 tenths, rounded to 12346, hence the key 1234.6.
  it('writes long distances with one decimal and no digit grouping', () => {
    expect(hospitalDistance(`${1234.56 / KM_PER_DEGREE},0`, { latitude: 0, longitude: 0 })).toEqual({ text: '~1234.6Km', key: 1234.6 });
  });
});

describe('hospitals nearest first', () => {
  it('sorts by key once, stable for equal keys, with the "NA" hospitals last in answer order', () => {
    const from = { latitude: 0, longitude: 0 };
    // On the equator a degree of longitude is a full degree of arc, so each text lies `km` from
    // the origin.
    const at = (km: number) => `0,${km / KM_PER_DEGREE}`;
    const listed = nearestFirst(
      [
        { HospitalName: 'none', Latitude_Longitude: 'null' },
        { HospitalName: 'far', Latitude_Longitude: at(9) },
        { HospitalName: '2.34', Latitude_Longitude: at(2.34) },
        { HospitalName: 'single', Latitude_Longitude: '12.97' },
        { HospitalName: '2.31', Latitude_Longitude: at(2.31) },
        { HospitalName: 'near', Latitude_Longitude: at(0.5) },
      ],
      from,
    );
    // 2.34 and 2.31 both round to the key 2.3, so the farther one stays first, as in the answer.
    // Sorting by the unrounded distance would swap them.
    expect(listed.map((h) => [h.HospitalName, h.dist])).toEqual([
      ['near', 0.5],
      ['2.34', 2.3],
      ['2.31', 2.3],
      ['far', 9],
      ['none', undefined],
      ['single', undefined],
    ]);
  });

  // With every `dist` undefined the comparator returns 0 throughout. The entry at 0,0 comes
  // second, so falling back to an origin of 0,0 would show up as a swap.
  it('keeps the answer order without a stored position', () => {
    const listed = nearestFirst(
      [
        { HospitalName: 'b', Latitude_Longitude: '1,1' },
        { HospitalName: 'a', Latitude_Longitude: '0,0' },
      ],
      undefined,
    );
    expect(listed.map((h) => [h.HospitalName, h.dist])).toEqual([
      ['b', undefined],
      ['a', undefined],
    ]);
  });
});
