import { isJsonMap, JsonDecodeError, type JsonMap } from '@/models/json_read';

/** The clients read answers as bytes; this decodes them as the charset the answer names, else UTF-8. */
export function answerText(data: unknown, contentType: unknown): string {
  if (typeof data === 'string') return data;
  const bytes = ArrayBuffer.isView(data) ? data : data instanceof ArrayBuffer ? new Uint8Array(data) : null;
  if (bytes === null) return '';
  const charset = /charset="?([^";\s]+)/i.exec(typeof contentType === 'string' ? contentType : '')?.[1];
  try {
    return new TextDecoder(charset ?? 'utf-8').decode(bytes);
  } catch {
    return new TextDecoder('utf-8').decode(bytes);
  }
}

export function answerJson(data: unknown, contentType: unknown): unknown {
  return JSON.parse(answerText(data, contentType));
}

export function answerObject(data: unknown, contentType: unknown): JsonMap {
  const json = answerJson(data, contentType);
  if (!isJsonMap(json)) throw new JsonDecodeError('The answer is not a JSON object');
  return json;
}
