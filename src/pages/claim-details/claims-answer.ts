import { UnreadableAnswer, isRecord, parseEnvelope, tryParseJson } from '../../providers/tavrel-service/envelope';

/** One entry of the member's claims list. */
export interface ClaimSummary {
  /** The claim's id, sent back to ask for its details. */
  readonly ClaimID?: unknown;
  readonly PatientName?: unknown;
  /** The hospital's name. */
  readonly Hospital?: unknown;
  /** Date of admission, as sent. */
  readonly DOA?: unknown;
  readonly [field: string]: unknown;
}

/**
 * What the claims answer says: nothing to change (`Data` the empty text), no claims (no `Claims`
 * entry, or a null one), or the claims found.
 */
export type ClaimsAnswer =
  { readonly kind: 'unchanged' } | { readonly kind: 'none' } | { readonly kind: 'claims'; readonly claims: readonly ClaimSummary[] };

/**
 * Reads the claims answer. `Data` is JSON text, usually `{"Claims":{"Claim": one record or a list}}`;
 * any other top-level key is flattened the same way. A `Data` that is not text, not JSON, or JSON null is
 * unreadable.
 */
export function readClaims(body: string): ClaimsAnswer {
  const data = parseEnvelope(body).Data;
  if (data === '') return { kind: 'unchanged' };
  const parsed = typeof data === 'string' ? tryParseJson(data) : undefined;
  if (parsed === undefined || parsed === null) throw new UnreadableAnswer('Data');
  const claims = (parsed as Record<string, unknown>)['Claims'];
  if (claims === undefined || claims === null) return { kind: 'none' };
  return { kind: 'claims', claims: flattenClaims(parsed as object) };
}

/**
 * Every claim record two levels down, in key order: a record under a key is one claim, a list gives its
 * records in order. An empty list, a null or any other value adds nothing, so no card stands for no claim.
 */
function flattenClaims(parsed: object): ClaimSummary[] {
  const claims: ClaimSummary[] = [];
  for (const outer of Object.values(parsed)) {
    if (typeof outer !== 'object' || outer === null) continue;
    for (const value of Object.values(outer as object)) {
      if (isRecord(value)) claims.push(value);
      else if (Array.isArray(value)) claims.push(...value.filter(isRecord));
    }
  }
  return claims;
}
