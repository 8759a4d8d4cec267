import { LookupError } from '@/models/lookup_error';

export type JsonMap = Readonly<Record<string, unknown>>;

export type Decoder<T> = (json: JsonMap) => T;

/** The one failure of every decoder: the answer does not have the shape its model needs. */
export class JsonDecodeError extends Error {
  override name = 'JsonDecodeError';
}

export type DecodeResult<T> = { ok: true; value: T } | { ok: false; error: JsonDecodeError };

function describeValue(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  if (typeof value === 'string') return `the text "${value.slice(0, 40)}"`;
  if (typeof value === 'number' || typeof value === 'boolean') return `${typeof value} ${String(value)}`;
  return typeof value === 'object' ? 'an object' : typeof value;
}

function fail(expected: string, value: unknown): never {
  throw new JsonDecodeError(`Expected ${expected}, got ${describeValue(value)}`);
}

export function isAbsent(value: unknown): value is null | undefined {
  return value === undefined || value === null;
}

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// JSON cannot tell 3 from 3.0, so any integral number counts; a text must be decimal digits.
function readInteger(value: unknown): number | null {
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^[+-]?\d+$/.test(value)
        ? Number(value)
        : NaN;
  return Number.isSafeInteger(number) ? number : null;
}

/** A number or numeric text that must read as an integer. */
export function strictInt(value: unknown): number {
  return readInteger(value) ?? fail('an integer', value);
}

/** A number or numeric text read as an integer; anything else gives none. */
export function lenientInt(value: unknown): number | null {
  return readInteger(value);
}

/** A JSON number that must be integral; absent or null gives none. */
export function jsonInt(value: unknown): number | null {
  if (isAbsent(value)) return null;
  return typeof value === 'number' && Number.isSafeInteger(value) ? value : fail('a JSON integer', value);
}

/** A number or numeric text that must read as a decimal number. */
export function strictDecimal(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(value))
    return Number(value);
  return fail('a decimal number', value);
}

/** A decimal number as `strictDecimal` reads it; absent or null gives none. */
export function optionalDecimal(value: unknown): number | null {
  return isAbsent(value) ? null : strictDecimal(value);
}

export function optionalText(value: unknown): string | null {
  if (isAbsent(value)) return null;
  return typeof value === 'string' ? value : fail('a text', value);
}

/** A JSON string; absent or null gives the empty text. */
export function text(value: unknown): string {
  return optionalText(value) ?? '';
}

function requiredText(value: unknown): string {
  return typeof value === 'string' ? value : fail('a text', value);
}

/** A JSON truth value; absent or null gives none, so callers apply their own default. */
export function flag(value: unknown): boolean | null {
  if (isAbsent(value)) return null;
  return typeof value === 'boolean' ? value : fail('true or false', value);
}

const isoDate =
  /^([+-]?\d{4,6})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?\s?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

/** An ISO 8601 date, alone or with a time and an offset; without an offset it is local time. */
function parseIsoDate(source: string): Date | null {
  const match = isoDate.exec(source);
  if (!match) return null;
  const parts = match.slice(1, 7).map((part: string | undefined) => Number(part ?? 0));
  const [year = 0, month = 1, day = 1, hour = 0, minute = 0, second = 0] = parts;
  const millisecond = Number((match[7] ?? '').slice(0, 3).padEnd(3, '0'));
  const offset = match[8];
  const utc = new Date(0);
  utc.setUTCFullYear(year, month - 1, day);
  utc.setUTCHours(hour, minute, second, millisecond);
  const fits =
    utc.getUTCMonth() === month - 1 &&
    utc.getUTCDate() === day &&
    utc.getUTCHours() === hour &&
    utc.getUTCMinutes() === minute &&
    utc.getUTCSeconds() === second;
  if (!fits) return null;
  if (offset === undefined) {
    const local = new Date(0);
    local.setFullYear(utc.getUTCFullYear(), utc.getUTCMonth(), utc.getUTCDate());
    local.setHours(hour, minute, second, millisecond);
    return local;
  }
  if (offset.toUpperCase() === 'Z') return utc;
  const sign = offset.startsWith('-') ? -1 : 1;
  const digits = offset.slice(1).replace(':', '');
  const minutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0);
  return new Date(utc.getTime() - sign * minutes * 60_000);
}

/** Any JSON value whose text form may be a date; what does not read gives none. */
export function textFormDate(value: unknown): Date | null {
  return typeof value === 'string' ? parseIsoDate(value) : null;
}

/** A JSON string (absent or null taken as empty) read as a date; another type raises. */
export function stringDate(value: unknown): Date | null {
  return parseIsoDate(text(value));
}

/** A JSON string that must be present, read as a date. */
export function requiredStringDate(value: unknown): Date | null {
  return parseIsoDate(requiredText(value));
}

export function asJsonMap(value: unknown): JsonMap {
  return isJsonMap(value) ? value : fail('an object', value);
}

export function objectOf<T>(value: unknown, decode: Decoder<T>): T {
  return decode(asJsonMap(value));
}

export function optionalObjectOf<T>(value: unknown, decode: Decoder<T>): T | null {
  return isAbsent(value) ? null : objectOf(value, decode);
}

function elements(value: unknown, required: boolean): readonly unknown[] {
  if (isAbsent(value) && !required) return [];
  return Array.isArray(value) ? (value as unknown[]) : fail('an array', value);
}

/** An array of objects decoded in order; absent or null gives an empty list. */
export function listOf<T>(value: unknown, decode: Decoder<T>): T[] {
  return elements(value, false).map((element) => objectOf(element, decode));
}

/** An array of objects decoded in order; absent or null raises. */
export function requiredListOf<T>(value: unknown, decode: Decoder<T>): T[] {
  return elements(value, true).map((element) => objectOf(element, decode));
}

export function requiredIntListOf(value: unknown): number[] {
  return elements(value, true).map(strictInt);
}

/** Runs an id lookup; an id the lookup does not know fails the decode with the lookup's text. */
export function resolved<T>(lookup: () => T): T {
  try {
    return lookup();
  } catch (error) {
    if (error instanceof LookupError) throw new JsonDecodeError(error.message);
    throw error;
  }
}

function attempt<T>(run: () => T): DecodeResult<T> {
  try {
    return { ok: true, value: run() };
  } catch (error) {
    if (error instanceof JsonDecodeError) return { ok: false, error };
    throw error;
  }
}

/** Decodes a JSON object answer into a model, or reports why it does not fit. */
export function tryDecode<T>(decode: Decoder<T>, json: unknown): DecodeResult<T> {
  return attempt(() => objectOf(json, decode));
}

/** Decodes a JSON array answer into models in order, or reports why it does not fit. */
export function tryDecodeList<T>(decode: Decoder<T>, json: unknown): DecodeResult<T[]> {
  return attempt(() => requiredListOf(json, decode));
}
