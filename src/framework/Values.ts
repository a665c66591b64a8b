import {Decimal} from './Decimal';

// Small readers of values of unknown shape (replies, native results, errors) that tolerate a missing
// or mistyped field, so no reply shape can crash a screen: a number may come as text, a list may be
// null, a record may be a string.

export function isRecord(value: unknown): value is Record<string, any> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/** The text of a thrown value, for the debug log. */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** A number given as a number or as its text; anything else is NaN. */
export function numberOf(value: unknown): number {
  if (typeof value === 'number') {
    return value;
  }
  if (typeof value === 'string' && value.trim() !== '') {
    return Number(value.trim());
  }
  return NaN;
}

export function recordOf(value: unknown): Record<string, any> | null {
  return isRecord(value) ? value : null;
}

/** The rows of a list that are records; anything that is no list gives none. */
export function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(row => recordOf(row) !== null) as T[]) : [];
}

/** A text as the server gives it; a number becomes its decimal text. */
export function textOf(value: unknown, fallback = ''): string {
  if (typeof value === 'string') {
    return value;
  }
  if (typeof value === 'number' && Number.isFinite(value)) {
    return String(value);
  }
  return fallback;
}

/**
 * An amount of money as the server gives it, a number or its decimal text, kept as given; anything
 * else (a record, a list, markup, an endless number) reads as 0, so it is neither drawn nor sent.
 */
export function amountOf(value: unknown): number | string {
  return Decimal.isNumber(value) && Number.isFinite(numberOf(value))
    ? (value as number | string)
    : 0;
}

/** Integer parsing of a number or a decimal text; anything else is 0. */
export function intOf(value: unknown): number {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? Math.trunc(value) : 0;
  }
  if (typeof value === 'string') {
    const n = parseInt(value, 10);
    return Number.isNaN(n) ? 0 : n;
  }
  return 0;
}

/** A reply's message as text; "" when it has none. */
export function msgOf(reply: unknown): string {
  return textOf(recordOf(reply)?.msg);
}
