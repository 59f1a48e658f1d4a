import { isEmptyValue } from '../../providers/sign-in/empty-value';

/** The entries of a new-PIN form. */
export interface NewPinEntry {
  readonly Pin: string | null | undefined;
  readonly Confirmpin: string | null | undefined;
}

/** The tests of a new PIN and its confirmation, in their fixed order: the text of the first that fails, if any. */
export function newPinProblem({ Pin, Confirmpin }: NewPinEntry): string | undefined {
  if (isEmptyValue(Pin)) return 'Enter New Pin';
  if (isEmptyValue(Confirmpin)) return 'Enter Confirm Pin';
  if (Pin.length !== 4) return 'Pin atleast 4 digits.';
  if (Confirmpin.length !== 4) return 'Pin atleast 4 digits.';
  if (Pin !== Confirmpin) return 'Pin and Confirm Pin Missmatch!';
  return undefined;
}
