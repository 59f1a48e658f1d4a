import { Pipe, PipeTransform } from '@angular/core';

/** Loose equality of the back end's field values: a number equals its decimal text ("5" equals 5). */
export function looselyEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a === 'number' && typeof b === 'string') return sameNumber(a, b);
  if (typeof a === 'string' && typeof b === 'number') return sameNumber(b, a);
  return false;
}

function sameNumber(number: number, text: string): boolean {
  return text.trim() !== '' && Number(text) === number;
}

/** The items of a list whose `field` loosely equals `value`, in list order; no list gives an empty list. */
@Pipe({ name: 'valueFilter' })
export class ValueFilterPipe implements PipeTransform {
  transform<T extends object>(items: readonly T[] | null | undefined, field: string, value: unknown): T[] {
    if (!Array.isArray(items)) return [];
    return items.filter((item) => item !== null && looselyEquals((item as Record<string, unknown>)[field], value));
  }
}
