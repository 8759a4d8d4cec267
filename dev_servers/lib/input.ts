/*
 * Turns the untyped parts of a request (JSON body, path, query, header) into checked values. A
 * value of the wrong kind throws BadRequest, which the server's error handler answers with a 400,
 * so routes need not test the results again. The optional variants give null for a missing or null
 * value but still refuse a wrong type.
 */
import type { Context } from 'hono';
import { BadRequest } from './errors';

export type JsonObject = Record<string, unknown>;

/** The request's JSON object body; anything else is a 400. */
export async function readJson(c: Context): Promise<JsonObject> {
  let value: unknown;
  try {
    value = await c.req.json();
  } catch {
    throw new BadRequest('The body is not valid JSON.');
  }
  // typeof gives "object" for null and for arrays too, so both need their own test.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new BadRequest('The body must be a JSON object.');
  }
  return value as JsonObject;
}

export function requireString(input: JsonObject, key: string): string {
  const value = input[key];
  if (typeof value !== 'string') throw new BadRequest(`"${key}" must be a text.`);
  return value;
}

export function optionalString(input: JsonObject, key: string): string | null {
  const value = input[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new BadRequest(`"${key}" must be a text.`);
  return value;
}

export function requireInt(input: JsonObject, key: string): number {
  const value = input[key];
  // Text is not converted: "500" is refused, as are 1.5 and anything beyond 2^53 - 1.
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new BadRequest(`"${key}" must be an integer.`);
  }
  return value;
}

export function optionalInt(input: JsonObject, key: string): number | null {
  const value = input[key];
  return value === undefined || value === null ? null : requireInt(input, key);
}

export function requireBoolean(input: JsonObject, key: string): boolean {
  const value = input[key];
  if (typeof value !== 'boolean') throw new BadRequest(`"${key}" must be true or false.`);
  return value;
}

function intText(text: string, name: string): number {
  // Fifteen digits at most stay below 2^53, so Number keeps the id exact.
  if (!/^-?\d{1,15}$/.test(text)) throw new BadRequest(`"${name}" must be an integer.`);
  return Number(text);
}

/** A path parameter that must be an integer id. */
export function intParam(c: Context, name: string): number {
  return intText(c.req.param(name) ?? '', name);
}

/** An integer query field, or null when absent. */
export function intQuery(c: Context, name: string): number | null {
  const text = c.req.query(name);
  return text === undefined || text === '' ? null : intText(text, name);
}

/** The bearer token of the request, or null. */
export function bearer(c: Context): string | null {
  const header = c.req.header('Authorization') ?? '';
  // The scheme is matched with its case and one space: "bearer abc" gives null.
  return header.startsWith('Bearer ') ? header.slice('Bearer '.length) : null;
}
