import { isAbsent, JsonDecodeError } from '@/models/json_read';

// Readers of the core server's records: absent or null gives none, a value of another JSON type
// fails the whole record.

function wrongType(expected: string, key: string): never {
  throw new JsonDecodeError(`Expected ${expected} under "${key}"`);
}

/** A JSON number converted to an integer. */
export function recordInt(json: Readonly<Record<string, unknown>>, key: string): number | null {
  const value = json[key];
  if (isAbsent(value)) return null;
  return typeof value === 'number' ? Math.trunc(value) : wrongType('a number', key);
}

export function recordNumber(json: Readonly<Record<string, unknown>>, key: string): number | null {
  const value = json[key];
  if (isAbsent(value)) return null;
  return typeof value === 'number' ? value : wrongType('a number', key);
}

export function recordText(json: Readonly<Record<string, unknown>>, key: string): string | null {
  const value = json[key];
  if (isAbsent(value)) return null;
  return typeof value === 'string' ? value : wrongType('a text', key);
}

export function recordFlag(json: Readonly<Record<string, unknown>>, key: string): boolean | null {
  const value = json[key];
  if (isAbsent(value)) return null;
  return typeof value === 'boolean' ? value : wrongType('true or false', key);
}

/** The fields that are not none, in the record's order. */
export function presentFields(fields: object): Record<string, unknown> {
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => !isAbsent(value)));
}

/** A JSON array whose every item must be a text; absent or null gives none. */
export function recordTextList(json: Readonly<Record<string, unknown>>, key: string): string[] | null {
  const value = json[key];
  if (isAbsent(value)) return null;
  if (!Array.isArray(value) || !value.every((item) => typeof item === 'string')) {
    return wrongType('a list of texts', key);
  }
  return value;
}
