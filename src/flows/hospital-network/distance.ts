import type { Position } from '../../providers/platform/geolocation';
import { leadingDecimal } from '../../providers/session-store/stored-position';
import type { HospitalRecord, ListedHospital } from './hospital-record';

/** Kilometres per degree of arc: 60 nautical miles × 1.1515 statute miles × 1.609344 km. */
export const KM_PER_DEGREE = 60 * 1.1515 * 1.609344;

/** The text of a hospital without a usable position, or while the phone's position is unknown. */
export const NO_DISTANCE = 'NA';

/**
 * The position a hospital's "lat,long" text gives: split at its commas, the first two parts trimmed and
 * each read as the decimal number it starts with; further parts are ignored. Undefined for an empty,
 * null or "null" text and for one that does not give two numbers.
 */
export function hospitalPosition(latitudeLongitude: string | null | undefined): Position | undefined {
  if (typeof latitudeLongitude !== 'string') return undefined;
  const [latitudeText, longitudeText] = latitudeLongitude.split(',');
  const latitude = leadingDecimal(latitudeText);
  const longitude = leadingDecimal(longitudeText);
  return latitude === undefined || longitude === undefined ? undefined : { latitude, longitude };
}

/**
 * The distance in km between two positions by the spherical law of cosines. The cosine is held to
 * [-1, 1], since rounding can take it just past 1 for coinciding points (and past -1 for opposite ones).
 */
export function distanceKm(from: Position, to: Position): number {
  const radians = Math.PI / 180;
  const [lat1, lat2] = [from.latitude * radians, to.latitude * radians];
  const longitudeApart = (from.longitude - to.longitude) * radians;
  const c = Math.sin(lat1) * Math.sin(lat2) + Math.cos(lat1) * Math.cos(lat2) * Math.cos(longitudeApart);
  const degrees = Math.acos(Math.min(1, Math.max(-1, c))) / radians;
  return degrees * KM_PER_DEGREE;
}

/** A distance as its text and key: "~2.2Km" and 2.2 (one decimal, halves up), or "NA" without a key. */
export interface Distance {
  readonly text: string;
  readonly key: number | undefined;
}

/** The distance of a hospital from the phone's stored position; "NA" when either position is missing. */
export function hospitalDistance(latitudeLongitude: string | null | undefined, from: Position | undefined): Distance {
  const to = hospitalPosition(latitudeLongitude);
  if (!from || !to) return { text: NO_DISTANCE, key: undefined };
  const key = Math.round(distanceKm(from, to) * 10) / 10;
  return { text: `~${key.toFixed(1)}Km`, key };
}

/**
 * The hospitals of an answer with their keys, nearest first. The sort is stable: equal keys keep the
 * answer's order, and the hospitals without a key ("NA") follow all others, in answer order.
 */
export function nearestFirst(hospitals: readonly HospitalRecord[], from: Position | undefined): ListedHospital[] {
  return hospitals
    .map((hospital) => ({ ...hospital, dist: hospitalDistance(hospital.Latitude_Longitude, from).key }))
    .sort((a, b) => (a.dist === undefined ? (b.dist === undefined ? 0 : 1) : b.dist === undefined ? -1 : a.dist - b.dist));
}
