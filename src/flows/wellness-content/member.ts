import { isRecord } from '../../providers/tavrel-service/envelope';

/** The value at the end of the path of members and list positions; undefined where the path breaks off. */
export function member(value: unknown, ...path: readonly (string | number)[]): unknown {
  let here = value;
  for (const step of path) {
    if (typeof step === 'number') here = Array.isArray(here) ? (here as unknown[])[step] : undefined;
    else here = isRecord(here) ? here[step] : undefined;
  }
  return here;
}
