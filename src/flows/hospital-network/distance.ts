import type { Position } from '../../providers/platform/geolocation';
import { leadingDecimal } from '../../providers/session-store/stored-position';
import type { HospitalRecord, ListedHospital } from './hospital-record';

/** Kilometres per degree of arc: 60 nautical miles × 1.1515 statute miles × 1.609344 km. */
export const KM_PER_DEGREE = 60 * 1.1515 * 1.609344;

/** The text of a hospital without a usable position, or while the phone's position is unknown. */
export const NO_DISTANCE = 'NA';

/**
 * The position a hospital's "lat,long" text gives: split at its commas, the first two parts trimmed and
 * each read as the decimal number it starts with; further parts are ignored. The two texts already
 * split (as the map hands a hospital on) read alike. Undefined for an empty, null or "null" text and
 * for one that does not give two numbers.
 */
export function hospitalPosition(latitudeLongitude: string | readonly string[] | null | undefined): Position | undefined {
  const parts = typeof latitudeLongitude === 'string' ? latitudeLongitude.split(',') : latitudeLongitude;
  if (!Array.isArray(parts)) return undefined;
  const [latitudeText, longitudeText] = parts as readonly unknown[];
  const latitude = typeof latitudeText === 'string' ? leadingDecimal(latitudeText) : undefined;
  const longitude = typeof longitudeText === 'string' ? leadingDecimal(longitudeText) : undefined;
  return latitude === undefined || longitude === undefined ? undefined : { latitude, longitude };
}

/**
 * The distance in km from one position, by the spherical law of cosines; the origin's part of the sum
 * is worked out once, for lists of thousands. The cosine is held to [-1, 1], since rounding can take
 * it just past 1 for coinciding points (and past -1 for opposite ones).
 */
export function distanceFrom(from: Position): (to: Position) => number {
  const radians = Math.PI / 180;
  const sinFrom = Math.sin(from.latitude * radians);
  const cosFrom = Math.cos(from.latitude * radians);
  return (to) => {
    const latitude = to.latitude * radians;
    const c = sinFrom * Math.sin(latitude) + cosFrom * Math.cos(latitude) * Math.cos((from.longitude - to.longitude) * radians);
    return (Math.acos(Math.min(1, Math.max(-1, c))) / radians) * KM_PER_DEGREE;
  };
}

/** The distance in km between two positions (see `distanceFrom`). */
export function distanceKm(from: Position, to: Position): number {
  return distanceFrom(from)(to);
}

/** A distance as its text and key: "~2.2Km" and 2.2 (one decimal, halves up), or "NA" without a key. */
export interface Distance {
  readonly text: string;
  readonly key: number | undefined;
}

/** The text of a sort key: "~2.2Km", or "NA" without one. */
export function distanceText(key: number | undefined): string {
  return key === undefined ? NO_DISTANCE : `~${key.toFixed(1)}Km`;
}

/** The distance of a hospital from the phone's stored position; "NA" when either position is missing. */
export function hospitalDistance(latitudeLongitude: string | null | undefined, from: Position | undefined): Distance {
  const key = from ? distanceKey(latitudeLongitude, distanceFrom(from)) : undefined;
  return { text: distanceText(key), key };
}

/** The map's form of a hospital's distance: the km with one decimal as bare text ("2.4"), or "NA". */
export function bareDistanceText(latitudeLongitude: string | null | undefined, from: Position | undefined): string {
  const { key } = hospitalDistance(latitudeLongitude, from);
  return key === undefined ? NO_DISTANCE : key.toFixed(1);
}

/** The sort key of a hospital's position text: the km with one decimal, or undefined without a position. */
function distanceKey(latitudeLongitude: string | null | undefined, kmTo: (to: Position) => number): number | undefined {
  const to = hospitalPosition(latitudeLongitude);
  return to ? Math.round(kmTo(to) * 10) / 10 : undefined;
}

/**
 * The hospitals of an answer with their keys, nearest first, sorted in place: each entry gains its
 * `dist`. The sort is stable: equal keys keep the answer's order, and the hospitals without a key
 * ("NA") follow all others, in answer order. Hand it entries the caller owns (a parsed answer).
 */
export function nearestFirst(hospitals: HospitalRecord[], from: Position | undefined): ListedHospital[] {
  const listed = hospitals as (HospitalRecord & { dist?: number })[];
  const kmTo = from ? distanceFrom(from) : undefined;
  for (const hospital of listed) hospital.dist = kmTo ? distanceKey(hospital.Latitude_Longitude, kmTo) : undefined;
  return (listed as ListedHospital[]).sort((a, b) =>
    a.dist === undefined ? (b.dist === undefined ? 0 : 1) : b.dist === undefined ? -1 : a.dist - b.dist,
  );
}
