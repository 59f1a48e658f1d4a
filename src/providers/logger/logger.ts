import { Injectable } from '@angular/core';

/**
 * The app's only logger: console output, nothing else. It prints the caller's message and, for an
 * error, its kind and message with any web address reduced to its origin and path. It never prints
 * request or answer bodies, headers, tokens, credentials or settings: callers pass those nowhere here.
 */
@Injectable({ providedIn: 'root' })
export class Logger {
  info(message: string): void {
    console.info(redact(message));
  }

  warn(message: string, error?: unknown): void {
    console.warn(redact(message), ...describe(error));
  }

  error(message: string, error?: unknown): void {
    console.error(redact(message), ...describe(error));
  }
}

function describe(error: unknown): string[] {
  if (error === undefined) return [];
  if (error instanceof Error) {
    const stack = error.stack ? `\n${redact(error.stack.split('\n').slice(1).join('\n'))}` : '';
    return [`${error.name}: ${redact(error.message)}${stack}`];
  }
  if (typeof error === 'object' && error !== null && 'status' in error) {
    return [`failure with status ${String((error as { status: unknown }).status)}`];
  }
  return [`(${typeof error})`];
}

/** Drops query strings and fragments from addresses, and anything that looks like a bearer or basic credential. */
export function redact(text: string): string {
  return text.replace(/\b(https?:\/\/[^\s?#'"]*)[?#][^\s'"]*/g, '$1?…').replace(/\b(Basic|Bearer)\s+[A-Za-z0-9+/=._-]+/g, '$1 …');
}
