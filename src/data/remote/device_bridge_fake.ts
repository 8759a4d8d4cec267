import { vi } from 'vitest';

export interface BridgeRequest {
  readonly method: string;
  readonly url: string;
  readonly headers: Record<string, string>;
  readonly body: string | null;
}

/** What the native side answers: a JSON value, or a text when the content type is another one. */
export interface BridgeAnswer {
  readonly status: number;
  readonly body?: unknown;
  readonly contentType?: string;
}

/** What the native side does with a request: an answer, no answer ever, or a lost connection. */
export type BridgeReply = BridgeAnswer | 'never' | 'unreachable';

const jsonType = 'application/json';

function isJson(answer: BridgeAnswer): boolean {
  return (answer.contentType ?? jsonType).startsWith(jsonType);
}

/**
 * The device's HTTP bridge as the web view's code meets it. XMLHttpRequest: a JSON answer arrives
 * parsed in `response` (unless the response type is text) with its JSON text in `responseText`.
 * fetch: a GET goes through the web view and honours the abort signal; POST, PUT and DELETE go to
 * the native side, which ignores the signal. An answer queued as "never" never settles; an
 * "unreachable" one fails as a lost connection does (fetch rejects, XMLHttpRequest reports an error).
 */
export class FakeDeviceBridge {
  readonly sent: BridgeRequest[] = [];
  readonly #answers = new Map<string, BridgeReply[]>();
  readonly #otherwise: (request: BridgeRequest) => BridgeReply;
  readonly #latencyMs: number;

  /**
   * `otherwise` answers the calls without a queued answer (by default with 200 {}); `latencyMs`
   * is how long the native side takes to answer, none by default.
   */
  constructor({
    otherwise = () => ({ status: 200, body: {} }),
    latencyMs = 0,
  }: { otherwise?: (request: BridgeRequest) => BridgeReply; latencyMs?: number } = {}) {
    this.#otherwise = otherwise;
    this.#latencyMs = latencyMs;
  }

  /** Queues the answer for "METHOD url". */
  answer(route: string, answer: BridgeReply): this {
    this.#answers.set(route, [...(this.#answers.get(route) ?? []), answer]);
    return this;
  }

  install(): void {
    vi.stubGlobal('XMLHttpRequest', this.#xhrClass());
    vi.stubGlobal('fetch', this.#fetch);
  }

  #take(request: BridgeRequest): BridgeReply {
    this.sent.push(request);
    return this.#answers.get(`${request.method} ${request.url}`)?.shift() ?? this.#otherwise(request);
  }

  readonly #fetch = (input: URL | string, init: RequestInit = {}): Promise<Response> => {
    const method = (init.method ?? 'GET').toUpperCase();
    const answer = this.#take({
      method,
      url: String(input),
      headers: Object.fromEntries(new Headers(init.headers).entries()),
      body: typeof init.body === 'string' ? init.body : null,
    });
    return new Promise((resolve, reject) => {
      if (method === 'GET') {
        init.signal?.addEventListener('abort', () => {
          reject(init.signal?.reason as Error);
        });
      }
      if (answer === 'never') return;
      const settle = () => {
        if (answer === 'unreachable') {
          reject(new TypeError('Failed to fetch'));
          return;
        }
        const text = isJson(answer) ? JSON.stringify(answer.body) : String(answer.body);
        resolve(
          new Response(answer.status === 204 ? null : text, {
            status: answer.status,
            headers: { 'Content-Type': answer.contentType ?? jsonType },
          }),
        );
      };
      if (this.#latencyMs === 0) settle();
      else setTimeout(settle, this.#latencyMs);
    });
  };

  #xhrClass() {
    const take = (request: BridgeRequest) => this.#take(request);
    const latencyMs = this.#latencyMs;
    return class BridgeXmlHttpRequest {
      readyState = 0;
      status = 0;
      statusText = '';
      responseType: XMLHttpRequestResponseType = '';
      response: unknown = '';
      responseText = '';
      responseURL = '';
      timeout = 0;
      withCredentials = false;
      onloadend: (() => void) | null = null;
      onerror: (() => void) | null = null;
      onabort: (() => void) | null = null;
      ontimeout: (() => void) | null = null;
      #method = 'GET';
      #url = '';
      readonly #headers: Record<string, string> = {};
      #contentType = '';

      open(method: string, url: string): void {
        this.#method = method.toUpperCase();
        this.#url = url;
        this.readyState = 1;
      }

      setRequestHeader(name: string, value: string): void {
        this.#headers[name.toLowerCase()] = value;
      }

      getAllResponseHeaders(): string {
        return `content-type: ${this.#contentType}\r\n`;
      }

      abort(): void {
        this.readyState = 0;
      }

      send(body: unknown): void {
        const answer = take({
          method: this.#method,
          url: this.#url,
          headers: { ...this.#headers },
          body: typeof body === 'string' ? body : null,
        });
        if (answer === 'never') return;
        setTimeout(() => {
          if (answer === 'unreachable') {
            this.readyState = 4;
            this.onerror?.();
            this.onloadend?.();
            return;
          }
          const json = isJson(answer);
          const text = json ? JSON.stringify(answer.body) : String(answer.body);
          this.#contentType = answer.contentType ?? jsonType;
          this.status = answer.status;
          this.response = this.responseType === '' || this.responseType === 'text' ? text : answer.body;
          this.responseText = text;
          this.responseURL = this.#url;
          this.readyState = 4;
          this.onloadend?.();
        }, latencyMs);
      }
    };
  }
}
