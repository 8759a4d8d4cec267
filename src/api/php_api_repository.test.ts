/*
 * Tests the key table of Functions and the requests PhpApiRepository sends, using a fake
 * transport. The transport records each request in sent and answers through reply, which a test
 * replaces when it needs another answer. Covered are headers, token, address, body encoding,
 * charsets, the time limit and the failures that must surface as NoAnswerError.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CompetitionType } from '@/base_cubit/competition_type';
import { session } from '@/data/local/zorv_memory';
import { gameAccessTokenKey } from '@/data/local/zorv_preferences';
import { fakeGameTransport, gameUrl, jsonAnswer, pathOf, textAnswer } from '@/api/fake_transport';
import { ApiFunction, FunctionAuthority, Functions } from '@/api/functions';
import { NoAnswerError, PhpApiRepository } from '@/api/php_api_repository';
import { IntlTools } from '@/tools/intl_tools';

let transport: Awaited<ReturnType<typeof fakeGameTransport>>;

// A new transport for each test keeps sent[0] the first request of that test; the language is
// fixed because the header test expects "es".
beforeEach(async () => {
  transport = await fakeGameTransport();
  IntlTools.language = 'es';
});

// Runs after a failed test too, so the fake timers of the time limit test cannot leak into the
// next one.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const repository = () => new PhpApiRepository();

describe('Functions', () => {
  it.each([
    ['appConfiguration', '/configuration', FunctionAuthority.general],
    ['condition', '/conditions', FunctionAuthority.general],
    ['team', '/teams', FunctionAuthority.user],
    ['news', '/notices', FunctionAuthority.user],
    ['officialLeague', '/official/leagues', FunctionAuthority.user],
    ['diamond', '/diamond', FunctionAuthority.user],
  ])('maps %s to %s', (key, path, authority) => {
    expect(Functions.function(key)).toEqual(new ApiFunction(path, authority));
  });

  // "teams" is part of a path, not a key. "toString" guards against a plain object lookup, which
  // would find the method inherited from Object.prototype.
  it('knows no other key', () => {
    expect(Functions.function('teams')).toBeUndefined();
    expect(Functions.function('toString')).toBeUndefined();
  });
});

describe('PhpApiRepository', () => {
  it('sends the common headers and the game token to a user function', async () => {
    await repository().get('team', { uri: '/12' });
    // toEqual also fails on an extra header. The time zone is taken from the machine running the
    // test, so the check does not depend on where it runs.
    expect(transport.sent[0]?.headers).toEqual({
      'content-type': 'application/json',
      accept: 'application/json',
      'accept-language': 'es',
      'x-platform': 'android',
      timezone: Intl.DateTimeFormat().resolvedOptions().timeZone,
      authorization: 'Bearer game-token',
    });
  });

  // The first request has a token available but a general function; the second has a user function
  // but an emptied token. Each must go out without the header, not with a bare "Bearer".
  it('sends no token to a general function, nor to a user function while the token is empty', async () => {
    await repository().get('appConfiguration');
    await transport.platform.secureStore.set(gameAccessTokenKey, '');
    await repository().get('team');
    expect(transport.sent.map((request) => request.headers.authorization)).toEqual([undefined, undefined]);
  });

  it.each([
    [CompetitionType.standard, '/api/v1/teams/12?x=1'],
    [CompetitionType.cup, '/api/v1/copa/teams/12?x=1'],
    [CompetitionType.playoffs, '/api/v1/playoffs/teams/12?x=1'],
  ])('puts the %s base path, the function path and the uri together', async (competitionType, path) => {
    await repository().get('team', { competitionType, uri: '/12?x=1' });
    expect(pathOf(transport.sent[0])).toBe(path);
  });

  // A GET carries no body at all, while a POST without one and every DELETE send "{}". The charset
  // in the content type goes with the presence of a body.
  it.each([
    ['GET', () => repository().get('team'), undefined, 'application/json'],
    ['POST', () => repository().post('offer'), '{}', 'application/json; charset=utf-8'],
    [
      'POST',
      () => repository().post('offer', { body: { b: 1, a: [2] } }),
      '{"b":1,"a":[2]}',
      'application/json; charset=utf-8',
    ],
    [
      'PUT',
      () => repository().put({ tactic: 3 }, 'team', '/12'),
      '{"tactic":3}',
      'application/json; charset=utf-8',
    ],
    ['DELETE', () => repository().delete('bid', '/12/4'), '{}', 'application/json; charset=utf-8'],
  ])('sends a %s with its body as JSON', async (method, send, body, contentType) => {
    await send();
    expect(transport.sent[0]).toMatchObject({ method, body, headers: { 'content-type': contentType } });
  });

  // In ISO-8859-1 the é is the single byte 0xE9, which is not valid UTF-8 at that place, so the
  // last row fails if the charset is ignored.
  it.each([
    ['no charset', 'application/json', new TextEncoder().encode('"Pérez"')],
    ['UTF-8', 'application/json; charset=utf-8', new TextEncoder().encode('"Pérez"')],
    [
      'ISO-8859-1',
      'application/json; charset=ISO-8859-1',
      Uint8Array.from([0x22, 0x50, 0xe9, 0x72, 0x65, 0x7a, 0x22]),
    ],
  ])('reads a body with %s in its charset', async (_name, contentType, bytes) => {
    transport.reply = () => new Response(bytes, { headers: { 'Content-Type': contentType } });
    expect((await repository().get('team')).body).toBe('"Pérez"');
  });

  // An error status is an ordinary answer here and does not reject; judging it is left to the
  // caller.
  it('answers the status and the body of any status', async () => {
    transport.reply = () => textAnswer(500, '<h1>down</h1>');
    expect(await repository().get('team')).toMatchObject({ status: 500, body: '<h1>down</h1>' });
  });

  it('gives up after 10 seconds without an answer and cancels the request', async () => {
    // Must come before the request, so that the repository's setTimeout is the fake one.
    vi.useFakeTimers();
    let signal: AbortSignal | undefined;
    transport.reply = (_request, given) => {
      signal = given;
      return new Promise(() => undefined);
    };
    const answer = repository().get('team');
    // The expectation is attached before the clock moves; otherwise the promise would reject with
    // no handler in place.
    const outcome = expect(answer).rejects.toBeInstanceOf(NoAnswerError);
    // The async variant lets pending promises run, which is needed because the token is awaited
    // before the limit timer starts. At 9,999 ms the request must still be live, and one more
    // millisecond reaches the limit of 10,000.
    await vi.advanceTimersByTimeAsync(9_999);
    expect(signal?.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await outcome;
    expect(signal?.aborted).toBe(true);
  });

  it.each([
    ['a connection error', () => Promise.reject(new TypeError('fetch failed'))],
    [
      'a body cut short',
      () =>
        ({
          status: 200,
          headers: new Headers(),
          // The failure comes after a status of 200 has arrived, so it shows that reading the body
          // falls under the same error handling as connecting.
          arrayBuffer: () => Promise.reject(new TypeError('terminated')),
        }) as unknown as Response,
    ],
  ])('reports %s as no answer', async (_name, reply) => {
    transport.reply = reply;
    await expect(repository().get('team')).rejects.toBeInstanceOf(NoAnswerError);
  });

  // Without a game address the joined address is not absolute, so new URL throws before fetch is
  // reached. The caller sees the same error as for a lost connection.
  it('sends nothing while no game is chosen', async () => {
    session.gameUrl = '';
    await expect(repository().get('team')).rejects.toBeInstanceOf(NoAnswerError);
    expect(transport.sent).toEqual([]);
    session.gameUrl = gameUrl;
  });

  it('reads the answer of a 204 as an empty body', async () => {
    transport.reply = () => jsonAnswer(204, null);
    expect(await repository().post('offer')).toMatchObject({ status: 204, body: '' });
  });
});
