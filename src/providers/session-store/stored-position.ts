import { DestroyRef, Signal, inject, signal } from '@angular/core';
import { merge } from 'rxjs';
import type { Position } from '../platform/geolocation';
import { SessionKey } from './session-keys';
import type { SessionStore } from './session-store';

/** A number as decimal text, never in exponent form: 1e-7 is "0.0000001", with the digits `String` gives. */
export function decimalText(value: number): string {
  const text = String(value);
  const parts = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!parts) return text;
  const [, sign, lead, rest = '', exponent] = parts;
  const digits = lead + rest;
  const point = 1 + Number(exponent);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return sign + digits + '0'.repeat(point - digits.length);
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

/**
 * The decimal number a text starts with once trimmed ("12.97abc" reads 12.97); undefined when it has
 * none or is not finite.
 */
export function leadingDecimal(text: string | null | undefined): number | undefined {
  if (typeof text !== 'string') return undefined;
  const number = Number.parseFloat(text.trim());
  return Number.isFinite(number) ? number : undefined;
}

/** Writes the phone's position for the hospital screens, as texts that read back as the same numbers. */
export function storePosition(session: SessionStore, { latitude, longitude }: Position): void {
  session.set(SessionKey.sourceLatitude, decimalText(latitude));
  session.set(SessionKey.sourceLongitude, decimalText(longitude));
}

/** The stored position of the phone; undefined while either key is absent or does not read as a number. */
export function storedPosition(session: Pick<SessionStore, 'get'>): Position | undefined {
  const latitude = leadingDecimal(session.get(SessionKey.sourceLatitude));
  const longitude = leadingDecimal(session.get(SessionKey.sourceLongitude));
  return latitude === undefined || longitude === undefined ? undefined : { latitude, longitude };
}

const samePosition = (a: Position | undefined, b: Position | undefined) => a?.latitude === b?.latitude && a?.longitude === b?.longitude;

/**
 * The stored position as a signal that follows the writes of its keys (by any screen) and a clear of the
 * store, until the caller is destroyed. Call it in an injection context (a field initialiser).
 */
export function followStoredPosition(session: SessionStore): Signal<Position | undefined> {
  const position = signal(storedPosition(session), { equal: samePosition });
  const subscription = merge(session.written, session.cleared).subscribe((key) => {
    if (key === undefined || key === SessionKey.sourceLatitude || key === SessionKey.sourceLongitude) position.set(storedPosition(session));
  });
  inject(DestroyRef).onDestroy(() => subscription.unsubscribe());
  return position.asReadonly();
}
