import { isRecord } from '../../providers/tavrel-service/envelope';
import { looselyEquals } from '../../pipes/value-filter.pipe';
import { CenterFilter, CentreField, CentrePrefix, DiscountCenter } from './centre-family';

/** A centre's field as text: a text as it is, a number as its decimal text, anything else (absent, null) the empty text. */
export function centreText(centre: DiscountCenter, prefix: CentrePrefix, field: CentreField): string {
  const value = centre[prefix + field];
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : '';
}

/**
 * The centres a search text keeps, in list order: those where one of the fields, in small letters,
 * holds the text in small letters. The text is matched as typed, blanks included; no text, or one of
 * blanks only, keeps every centre.
 */
export function searchCentres(
  centres: readonly DiscountCenter[],
  text: string | null | undefined,
  prefix: CentrePrefix,
  fields: readonly CentreField[],
): readonly DiscountCenter[] {
  if (typeof text !== 'string' || text.trim() === '') return centres;
  const query = text.toLowerCase();
  return centres.filter((centre) => fields.some((field) => centreText(centre, prefix, field).toLowerCase().includes(query)));
}

/** The record fields the criteria of a filter are compared with. */
const CRITERIA: readonly (readonly [keyof CenterFilter, CentreField])[] = [
  ['State', 'StateId'],
  ['City', 'CityId'],
  ['Location', 'Location'],
  ['Mobile', 'Mobile'],
];

/**
 * The centres that meet every criterion a filter gives (one that is not the empty text), in list
 * order, compared by value: the id 12 equals the text "12", texts must be the same text. Nothing handed
 * back, or no criterion given, keeps every centre.
 */
export function filterCentres(centres: readonly DiscountCenter[], filter: unknown, prefix: CentrePrefix): readonly DiscountCenter[] {
  if (!isRecord(filter)) return centres;
  const given = CRITERIA.filter(([criterion]) => isGiven(filter[criterion]));
  if (given.length === 0) return centres;
  return centres.filter((centre) => given.every(([criterion, field]) => looselyEquals(centre[prefix + field], filter[criterion])));
}

function isGiven(value: unknown): boolean {
  return value !== '' && value !== undefined && value !== null;
}
