/*
 * Replaces the axios adapter of the shared core and game clients, so interceptors still run and
 * only the sending is simulated. A test queues outcomes per route, calls install, and looks at
 * sent afterwards. For each request the adapter records it first, then takes the oldest outcome
 * queued for its route and resolves or rejects with it.
 */
import { AxiosError, type AxiosAdapter, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { coreDio, gameDio } from '@/data/remote/dio_config';

export interface SentRequest {
  readonly method: string;
  readonly url: string;
  readonly headers: Record<string, string>;
  readonly body: unknown;
}

type Reply =
  | { readonly status: number; readonly body: Uint8Array; readonly contentType: string }
  | { readonly transportFailure: 'network' | 'timeout' };

/** Test transport for both clients: records what they send and answers from a table. */
export class FakeTransport {
  readonly sent: SentRequest[] = [];
  readonly #replies = new Map<string, Reply[]>();

  /**
   * Queues an answer for "METHOD url": bytes as they are, a text in UTF-8, anything else as JSON.
   * Calls without a queued answer get 200 {}.
   */
  reply(route: string, status: number, body: unknown = {}, contentType = 'application/json'): this {
    // A view may cover only part of its buffer, hence the offset and length: a view of bytes 2 to
    // 5 gives four bytes.
    const bytes = ArrayBuffer.isView(body)
      ? new Uint8Array(body.buffer, body.byteOffset, body.byteLength)
      : new TextEncoder().encode(typeof body === 'string' ? body : JSON.stringify(body));
    return this.#queue(route, { status, body: bytes, contentType });
  }

  failTransport(route: string, kind: 'network' | 'timeout'): this {
    return this.#queue(route, { transportFailure: kind });
  }

  install(): void {
    coreDio().defaults.adapter = this.#adapter;
    gameDio().defaults.adapter = this.#adapter;
  }

  #queue(route: string, reply: Reply): this {
    this.#replies.set(route, [...(this.#replies.get(route) ?? []), reply]);
    return this;
  }

  /**
   * An arrow function, because axios calls the adapter without this object as its receiver.
   */
  readonly #adapter: AxiosAdapter = (config: InternalAxiosRequestConfig) => {
    const method = (config.method ?? 'get').toUpperCase();
    const url = config.url ?? '';
    // Axios has already turned an object body into JSON text here, so it is parsed back; a text
    // body must therefore be JSON.
    this.sent.push({
      method,
      url,
      headers: Object.fromEntries(Object.entries(config.headers.toJSON()).map(([k, v]) => [k, String(v)])),
      body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
    });
    // With 500 and then 204 queued, two calls take them in that order and a third gets the
    // default. The route must match exactly, method in capitals.
    const reply = this.#replies.get(`${method} ${url}`)?.shift() ?? {
      status: 200,
      body: new TextEncoder().encode('{}'),
      contentType: 'application/json',
    };
    if ('transportFailure' in reply) {
      const code = reply.transportFailure === 'timeout' ? AxiosError.ETIMEDOUT : AxiosError.ERR_NETWORK;
      // No response is attached, which sets a transport failure apart from an error status.
      return Promise.reject(new AxiosError(reply.transportFailure, code, config));
    }
    const response: AxiosResponse = {
      data: reply.body,
      status: reply.status,
      statusText: '',
      headers: { 'content-type': reply.contentType },
      config,
    };
    if (reply.status >= 200 && reply.status < 300) return Promise.resolve(response);
    // 503 gives ERR_BAD_RESPONSE; 404, and here also 302, gives ERR_BAD_REQUEST.
    const code = reply.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST;
    return Promise.reject(new AxiosError(`Status ${reply.status}`, code, config, null, response));
  };
}
