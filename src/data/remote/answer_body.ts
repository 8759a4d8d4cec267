import { isJsonMap, JsonDecodeError, type JsonMap } from '@/models/json_read';

/*
 * The clients ask for answers as bytes, so that the charset an answer names is honoured. The
 * device's HTTP bridge hands over a JSON answer already parsed instead, and other answers as text.
 */

function bytesOf(data: unknown): Uint8Array | null {
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  return ArrayBuffer.isView(data) ? new Uint8Array(data.buffer, data.byteOffset, data.byteLength) : null;
}

/** Whether the body still has to be read as JSON text: a text or bytes, or nothing at all. */
function isUnread(data: unknown): boolean {
  return data === undefined || typeof data === 'string' || bytesOf(data) !== null;
}

/** The body as text: bytes in the charset the answer names, else UTF-8; a parsed body as its JSON. */
export function answerText(data: unknown, contentType: unknown): string {
  if (typeof data === 'string') return data;
  const bytes = bytesOf(data);
  if (bytes === null) return data === undefined ? '' : JSON.stringify(data);
  const charset = /charset="?([^";\s]+)/i.exec(typeof contentType === 'string' ? contentType : '')?.[1];
  try {
    return new TextDecoder(charset ?? 'utf-8').decode(bytes);
  } catch {
    return new TextDecoder('utf-8').decode(bytes);
  }
}

export function answerJson(data: unknown, contentType: unknown): unknown {
  return isUnread(data) ? JSON.parse(answerText(data, contentType)) : data;
}

export function answerObject(data: unknown, contentType: unknown): JsonMap {
  const json = answerJson(data, contentType);
  if (!isJsonMap(json)) throw new JsonDecodeError('The answer is not a JSON object');
  return json;
}
