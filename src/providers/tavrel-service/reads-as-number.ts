/** A form of a value that, where a list or a text is expected, marks a failure by reading as a number. */
export type NumberForm = 'number' | 'digit text' | 'numeric text' | 'empty text' | 'blank text' | 'null' | 'truth value' | 'empty list';

/** The usual forms: a number, a text of digits, the empty text, null, a truth value or an empty list. */
export const NUMBER_FORMS: ReadonlySet<NumberForm> = new Set<NumberForm>([
  'number',
  'digit text',
  'empty text',
  'null',
  'truth value',
  'empty list',
]);

/**
 * The wider forms of the discount-centre lists: also a text of blanks and any text the language reads
 * as a number (" 7 ", "1.5", "-3").
 */
export const LOOSE_NUMBER_FORMS: ReadonlySet<NumberForm> = new Set<NumberForm>([...NUMBER_FORMS, 'numeric text', 'blank text']);

/** Whether a value has one of the forms given (by default the usual ones). An absent value never does. */
export function readsAsNumber(value: unknown, forms: ReadonlySet<NumberForm> = NUMBER_FORMS): boolean {
  return formsOf(value).some((form) => forms.has(form));
}

function formsOf(value: unknown): NumberForm[] {
  if (typeof value === 'number') return ['number'];
  if (typeof value === 'boolean') return ['truth value'];
  if (value === null) return ['null'];
  if (Array.isArray(value)) return value.length === 0 ? ['empty list'] : [];
  if (typeof value !== 'string') return [];
  if (value === '') return ['empty text'];
  if (value.trim() === '') return ['blank text'];
  const forms: NumberForm[] = [];
  if (/^[0-9]+$/.test(value)) forms.push('digit text');
  if (!Number.isNaN(Number(value))) forms.push('numeric text');
  return forms;
}
