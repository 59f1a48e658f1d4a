import { Pipe, PipeTransform } from '@angular/core';

/** One field of a record as a row: the key as text and the value stored under it, unchanged. */
export interface KeyValuePair {
  readonly key: string;
  readonly value: unknown;
}

/**
 * Every field of a record as key and value pairs, in the record's own key order: keys that are whole
 * numbers first, rising, then the others in the order the answer's text gives them. A list gives one
 * pair per element keyed by its position, a text one pair per character; null, an absent value, a
 * number or a truth value gives no pairs. Unlike Angular's `keyvalue`, nothing is sorted by name.
 */
@Pipe({ name: 'keyValuePipe' })
export class KeyValuePipe implements PipeTransform {
  transform(value: unknown, _unused?: unknown): KeyValuePair[] {
    if (typeof value === 'string') return Array.from({ length: value.length }, (_, i) => ({ key: String(i), value: value[i] }));
    if (typeof value !== 'object' || value === null) return [];
    // The language's own key order is the record's: index-like keys rising, then the rest as written.
    return Object.keys(value).map((key) => ({ key, value: (value as Record<string, unknown>)[key] }));
  }
}
