/*
 * The result rules of the resource classes, as callers meet them:
 * - a read gives its model, or null: with the class's `errorMessage` set when the server refused it
 *   (400, 401, 403 with a "message"), with no text when no usable answer came; other statuses raise;
 * - a write gives its result once the server answered 2xx (null or false only with the class's text
 *   set for a refusal; null without a text when a done write's answer does not decode), and raises
 *   for everything else, no answer or a time-out included.
 */
import { isOk, isOkStatus, type HttpAnswer } from '@/api/php_api_repository';
import { Logger } from '@/api/logger';
import type { FunctionKey } from '@/api/functions';
import { isJsonMap, tryDecode, tryDecodeList, type DecodeResult, type Decoder } from '@/models/json_read';

/** The statuses whose answer carries the server's "message". */
export const ResponseCodes = { fields_error: 400, unauthorized: 401, forbidden: 403 } as const;

/** JSON keys shared by callers and the layer. */
export const BodyKeys = { position: 'position', player_id: 'playerId', message: 'message' } as const;

/** The class-wide error text of a resource class. */
export interface ErrorText {
  errorMessage: string;
}

/** The server answered with a status that the operation does not expect. */
export class UnexpectedStatusError extends Error {
  override name = 'UnexpectedStatusError';

  constructor(readonly status: number) {
    super(`Unexpected status ${status}`);
  }
}

export type Send = () => Promise<HttpAnswer>;

export function isRefusal(status: number): boolean {
  return Object.values(ResponseCodes).some((code) => code === status);
}

/** The body as JSON; undefined when it does not read as JSON. */
export function parseJson(body: string): unknown {
  try {
    return JSON.parse(body) as unknown;
  } catch {
    return undefined;
  }
}

export function messageOf(json: unknown): string | null {
  const message = isJsonMap(json) ? json[BodyKeys.message] : undefined;
  return typeof message === 'string' ? message : null;
}

/** Stores a refusal's message; a refusal without a text message stores nothing. */
export function storeMessage(errors: ErrorText, json: unknown): void {
  const message = messageOf(json);
  if (message !== null) errors.errorMessage = message;
}

export function decoded<T>(key: FunctionKey, result: DecodeResult<T>): T | null {
  if (result.ok) return result.value;
  void Logger.logException(result.error, { function: key });
  return null;
}

/** The answer of a read, or null (reported to the logger) when none came. */
export async function readAnswer(key: FunctionKey, send: Send): Promise<HttpAnswer | null> {
  try {
    return await send();
  } catch (error) {
    void Logger.logException(error, { function: key });
    return null;
  }
}

/** A list read: the status decides first; a failed request or an unreadable list gives null. */
export async function readList<T>(
  errors: ErrorText,
  key: FunctionKey,
  send: Send,
  decode: Decoder<T>,
): Promise<T[] | null> {
  const answer = await readAnswer(key, send);
  if (answer === null) return null;
  if (isOk(answer)) return decoded(key, tryDecodeList(decode, parseJson(answer.body)));
  if (isRefusal(answer.status)) {
    storeMessage(errors, parseJson(answer.body));
    return null;
  }
  throw new UnexpectedStatusError(answer.status);
}

/** A read of one object: an answer that is not a JSON object gives null whatever its status. */
export async function readObject<T>(
  errors: ErrorText,
  key: FunctionKey,
  send: Send,
  decode: Decoder<T>,
  onRefusal?: () => void,
): Promise<T | null> {
  const answer = await readAnswer(key, send);
  if (answer === null) return null;
  const json = parseJson(answer.body);
  if (!isJsonMap(json)) {
    void Logger.logException(new TypeError('The answer is not a JSON object'), { function: key });
    return null;
  }
  if (isOk(answer)) return decoded(key, tryDecode(decode, json));
  if (isRefusal(answer.status)) {
    onRefusal?.();
    storeMessage(errors, json);
    return null;
  }
  throw new UnexpectedStatusError(answer.status);
}

/**
 * Sends a write and gives its accepted answer, or null when the server refused it with a message
 * (kept in `errors`). A write that got no answer, or any other answer, raises, so a caller never
 * takes a lost or unexplained write for one that was done.
 */
export async function sendWrite(
  errors: ErrorText,
  send: Send,
  accepts: (status: number) => boolean = isOkStatus,
): Promise<HttpAnswer | null> {
  const answer = await send();
  if (accepts(answer.status)) return answer;
  const message = isRefusal(answer.status) ? messageOf(parseJson(answer.body)) : null;
  if (message === null) throw new UnexpectedStatusError(answer.status);
  errors.errorMessage = message;
  return null;
}

/** The acceptance test of a write that is done only with one exact status. */
export function exactly(expected: number): (status: number) => boolean {
  return (status) => status === expected;
}

/** A write that answers one object; a done write whose answer does not decode gives null. */
export async function writeObject<T>(
  errors: ErrorText,
  key: FunctionKey,
  send: Send,
  decode: Decoder<T>,
): Promise<T | null> {
  const answer = await sendWrite(errors, send);
  return answer && decoded(key, tryDecode(decode, parseJson(answer.body)));
}

/** A write that answers a list; a done write whose answer does not decode gives null. */
export async function writeList<T>(
  errors: ErrorText,
  key: FunctionKey,
  send: Send,
  decode: Decoder<T>,
): Promise<T[] | null> {
  const answer = await sendWrite(errors, send);
  return answer && decoded(key, tryDecodeList(decode, parseJson(answer.body)));
}

/** A write that answers done or refused: true when done, false when refused with a message. */
export async function writeTruth(
  errors: ErrorText,
  send: Send,
  accepts?: (status: number) => boolean,
): Promise<boolean> {
  return (await sendWrite(errors, send, accepts)) !== null;
}
