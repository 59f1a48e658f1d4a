/** A value of a form field or query parameter; absent values travel as the text "null". */
export type FieldValue = string | number | boolean | null | undefined;
export type Fields = Readonly<Record<string, FieldValue>>;

function fieldText(value: FieldValue): string {
  return value === null || value === undefined ? 'null' : String(value);
}

/**
 * A form body: name=value pairs joined by "&", names kept as given (order and case), every value
 * percent-encoded except the fields named in `verbatim`, which travel exactly as they are (credentials
 * the API expects in their encoded form).
 */
export function formBody(fields: Fields, verbatim: readonly string[] = []): string {
  return Object.entries(fields)
    .map(([name, value]) => `${name}=${verbatim.includes(name) ? fieldText(value) : encodeURIComponent(fieldText(value))}`)
    .join('&');
}

/** The query form of the same encoding, with its "?" (empty when there is nothing to add). */
export function queryString(params: Fields): string {
  const pairs = Object.entries(params).map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(fieldText(value))}`);
  return pairs.length ? `?${pairs.join('&')}` : '';
}

/** An API path with its parameters written into the query, e.g. `withQuery('Hospital/Plan', { CityId: 3 })`. */
export function withQuery(path: string, params: Fields): string {
  const query = queryString(params);
  if (!query) return path;
  return path.includes('?') ? `${path}&${query.slice(1)}` : `${path}${query}`;
}
