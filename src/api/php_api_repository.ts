import { CompetitionType } from '@/base_cubit/competition_type';
import { getLocalGameAccessToken } from '@/data/local/zorv_preferences';
import { answerText } from '@/data/remote/answer_body';
import { commonHeaders } from '@/api/common_headers';
import { FunctionAuthority, Functions, type FunctionKey } from '@/api/functions';
import { GeneralConfiguration } from '@/api/general_configuration';

export type JsonBody = Readonly<Record<string, unknown>>;

/** An answer of the game server: its status, headers and body text. */
export interface HttpAnswer {
  readonly status: number;
  readonly headers: Headers;
  readonly body: string;
}

/** No answer came: the address was unusable, the connection failed or the time limit passed. */
export class NoAnswerError extends Error {
  override name = 'NoAnswerError';
}

const timeLimitMs = 10_000;

export function isOkStatus(status: number): boolean {
  return status >= 200 && status <= 299;
}

export function isOk(answer: HttpAnswer): boolean {
  return isOkStatus(answer.status);
}

/**
 * Runs the request and gives up once the time limit has passed. The timer of our own settles the
 * call even when the transport ignores the abort signal, as the device's HTTP bridge does for
 * POST, PUT and DELETE; a late answer is dropped.
 */
async function withinTimeLimit<T>(request: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const limit = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      const reason = new DOMException(`No answer within ${String(timeLimitMs)} ms`, 'TimeoutError');
      limit.abort(reason);
      reject(reason);
    }, timeLimitMs);
  });
  try {
    return await Promise.race([request(limit.signal), expired]);
  } finally {
    clearTimeout(timer);
  }
}

/** Sends one request of the game API; every call builds a fresh one and reads the session then. */
export class PhpApiRepository {
  get(
    key: FunctionKey,
    {
      competitionType = CompetitionType.standard,
      uri = '',
    }: { competitionType?: CompetitionType; uri?: string } = {},
  ): Promise<HttpAnswer> {
    return this.#send('GET', key, competitionType, uri, null);
  }

  post(
    key: FunctionKey,
    {
      body = {},
      competitionType = CompetitionType.standard,
      uri = '',
    }: { body?: JsonBody; competitionType?: CompetitionType; uri?: string } = {},
  ): Promise<HttpAnswer> {
    return this.#send('POST', key, competitionType, uri, body);
  }

  put(
    body: JsonBody,
    key: FunctionKey,
    uri: string,
    { competitionType = CompetitionType.standard }: { competitionType?: CompetitionType } = {},
  ): Promise<HttpAnswer> {
    return this.#send('PUT', key, competitionType, uri, body);
  }

  delete(
    key: FunctionKey,
    uri: string,
    { competitionType = CompetitionType.standard }: { competitionType?: CompetitionType } = {},
  ): Promise<HttpAnswer> {
    return this.#send('DELETE', key, competitionType, uri, {});
  }

  getBaseUrl(competitionType: CompetitionType): string {
    switch (competitionType) {
      case CompetitionType.playoffs:
        return GeneralConfiguration.playoffs_api_url;
      case CompetitionType.cup:
        return GeneralConfiguration.copa_api_url;
      case CompetitionType.standard:
        return GeneralConfiguration.api_url;
    }
  }

  async #getAuthValues(authority: FunctionAuthority): Promise<Record<string, string>> {
    const token = await getLocalGameAccessToken();
    return authority === FunctionAuthority.user && token !== '' ? { Authorization: `Bearer ${token}` } : {};
  }

  async #send(
    method: string,
    key: FunctionKey,
    competitionType: CompetitionType,
    uri: string,
    body: JsonBody | null,
  ): Promise<HttpAnswer> {
    const apiFunction = Functions.function(key);
    if (apiFunction === undefined) throw new Error(`Unknown game function "${key}"`);
    const headers = {
      'Content-Type': body === null ? 'application/json' : 'application/json; charset=utf-8',
      ...commonHeaders(),
      ...(await this.#getAuthValues(apiFunction.authority)),
    };
    const address = this.getBaseUrl(competitionType) + apiFunction.path + uri;
    try {
      // Relative addresses would go to the page's own origin, so only a full address is sent.
      const url = new URL(address);
      return await withinTimeLimit(async (signal) => {
        const response = await fetch(url, {
          method,
          headers,
          body: body === null ? undefined : JSON.stringify(body),
          signal,
        });
        const bytes = await response.arrayBuffer();
        return {
          status: response.status,
          headers: response.headers,
          body: answerText(new Uint8Array(bytes), response.headers.get('Content-Type')),
        };
      });
    } catch (error) {
      throw new NoAnswerError(`No answer to ${method} ${address}`, { cause: error });
    }
  }
}
