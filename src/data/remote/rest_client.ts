import { AxiosError, type AxiosInstance, type AxiosResponse, type Method } from 'axios';
import { answerJson, answerObject } from '@/data/remote/answer_body';
import { requiredListOf, type Decoder } from '@/models/json_read';

export interface RestRequest {
  readonly method: Method;
  readonly path: string;
  readonly body?: Record<string, unknown>;
  readonly headers?: Record<string, string>;
  readonly signal?: AbortSignal;
}

/** A sign-out notice: it carries the token read before the session was cleared, and can be given up. */
export interface NoticeOptions {
  readonly authorization: string;
  readonly signal: AbortSignal;
}

/** The request parts of a sign-out notice. */
export function noticeRequest({ authorization, signal }: NoticeOptions) {
  return { headers: { Authorization: authorization }, signal };
}

function isAbsolute(address: string): boolean {
  try {
    new URL(address);
    return true;
  } catch {
    return false;
  }
}

/** The REST interfaces of both servers: requests on one client under one base address. */
export abstract class RestClient {
  constructor(
    private readonly client: AxiosInstance,
    private readonly baseUrl: string,
  ) {}

  /**
   * An address without a host (no game chosen) fails like an unreachable server instead of
   * reaching the page's own origin.
   */
  private request(request: RestRequest): Promise<AxiosResponse> {
    const address = `${this.baseUrl}${request.path}`;
    if (!isAbsolute(address)) {
      return Promise.reject(new AxiosError(`No server at "${address}"`, AxiosError.ERR_INVALID_URL));
    }
    return this.client.request({
      method: request.method,
      url: address,
      data: request.body,
      headers: request.headers,
      signal: request.signal,
    });
  }

  /** A request whose answer body is not read. */
  protected async send(request: RestRequest): Promise<void> {
    await this.request(request);
  }

  protected async readObject<T>(request: RestRequest, decode: Decoder<T>): Promise<T> {
    const response = await this.request(request);
    return decode(answerObject(response.data, response.headers['content-type']));
  }

  protected async readList<T>(request: RestRequest, decode: Decoder<T>): Promise<T[]> {
    const response = await this.request(request);
    return requiredListOf(answerJson(response.data, response.headers['content-type']), decode);
  }
}
