/*
 * Checks what a core call makes of an answer or a failure, running the real code from the `dmCore`
 * functions down to a fake transport. Each test registers a reply under a method and address,
 * makes the call and compares the kind, status and text of the result. Three failures are told
 * apart: a failed status, no answer at all, and a 2xx answer that cannot be read.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { dmCoreGetCheckVersion, dmCoreGetZorvGames } from '@/data/remote/api_caller_core';
import { ApiErrorType } from '@/data/remote/api_result';
import { configureDio } from '@/data/remote/dio_config';
import { FakeTransport } from '@/data/remote/fake_transport';
import { initializeMessages } from '@/generated/intl/messages_all';
import { IntlTools } from '@/tools/intl_tools';

const versionUrl = 'https://core.test/api/v1/app/checkVersion';
const generic = 'Something went wrong, please try again later.';
const network = 'Network error';

let transport: FakeTransport;

// The expected texts are the English messages, so the language is set and its messages are loaded
// before the first call.
beforeAll(async () => {
  IntlTools.language = 'en';
  await initializeMessages('en');
  configureDio();
});

// A new transport for each test starts without replies or sent requests left over from the one
// before.
beforeEach(() => {
  vi.stubEnv('VITE_CORE_BASE_URL', 'https://core.test');
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  transport = new FakeTransport();
  transport.install();
});

describe('the result of a core call', () => {
  it('maps a fitting answer to its record', async () => {
    transport.reply('GET ' + versionUrl, 200, { lastVersionAndroid: '2.1.0', isForce: true });
    const result = await dmCoreGetCheckVersion();
    expect(result.kind).toBe('success');
    // The condition narrows the union for the compiler; an error result has already failed at the
    // line above, so the check cannot be skipped unnoticed.
    if (result.kind === 'success') expect(result.data.lastVersionAndroid).toBe('2.1.0');
  });

  // A message counts only as a non-empty text: 42 and '' both give the generic one. A body that is
  // no JSON object still keeps its status and `badResponse`.
  it.each([
    [
      '4xx with a message',
      422,
      { message: 'Datos no válidos' },
      ApiErrorType.badResponse,
      'Datos no válidos',
    ],
    ['4xx without a message', 404, {}, ApiErrorType.badResponse, generic],
    ['4xx with an empty message', 400, { message: '' }, ApiErrorType.badResponse, generic],
    ['4xx whose message is not a text', 400, { message: 42 }, ApiErrorType.badResponse, generic],
    ['5xx with an HTML page', 502, '<html>Bad gateway</html>', ApiErrorType.badResponse, generic],
    ['5xx with an empty body', 500, '', ApiErrorType.badResponse, generic],
    ['5xx with a JSON list', 503, [{ message: 'x' }], ApiErrorType.badResponse, generic],
  ])('%s', async (_case, status, body, type, message) => {
    transport.reply('GET ' + versionUrl, status, body);
    expect(await dmCoreGetCheckVersion()).toMatchObject({
      kind: 'error',
      type,
      statusCode: status,
      error: { message },
    });
  });

  // In ISO-8859-1 the "ñ" is the single byte 0xF1, equal to its char code, which is why
  // `charCodeAt` can build the second body. UTF-8 needs the two bytes 0xC3 0xB1 for it, so
  // decoding with the wrong charset would spoil the text.
  it.each([
    ['UTF-8 without a charset', 'application/json', new TextEncoder().encode('{"message":"Contraseña"}')],
    [
      'the charset the answer names',
      'application/json; charset=ISO-8859-1',
      Uint8Array.from('{"message":"Contraseña"}', (char) => char.charCodeAt(0)),
    ],
  ])('decodes the body as %s', async (_case, contentType, bytes) => {
    transport.reply('GET ' + versionUrl, 400, bytes, contentType);
    expect(await dmCoreGetCheckVersion()).toMatchObject({ error: { message: 'Contraseña' } });
  });

  it.each(['network', 'timeout'] as const)(
    'a transport failure without an answer (%s) gives the network text and no status',
    async (kind) => {
      transport.failTransport('GET ' + versionUrl, kind);
      expect(await dmCoreGetCheckVersion()).toMatchObject({
        kind: 'error',
        type: ApiErrorType.connection,
        statusCode: null,
        error: { message: network },
      });
    },
  );

  // These answers arrive with 200 and fail while being read, which is no axios error, so `apiCall`
  // gives the generic text and drops the status.
  it.each([
    ['an object where a list is expected', 'GET https://core.test/api/v1/zorvGames', { id: 1 }],
    ['a list item of the wrong type', 'GET https://core.test/api/v1/zorvGames', [{ id: 'one' }]],
    ['a body that is not JSON', 'GET https://core.test/api/v1/zorvGames', 'OK'],
  ])('a 2xx answer with %s gives the generic text, connection and no status', async (_case, route, body) => {
    transport.reply(route, 200, body);
    expect(await dmCoreGetZorvGames()).toMatchObject({
      kind: 'error',
      type: ApiErrorType.connection,
      statusCode: null,
      error: { message: generic },
    });
  });

  it('without a core address the request fails as unreachable', async () => {
    // Replaces the address that `beforeEach` has stubbed, for this test alone.
    vi.stubEnv('VITE_CORE_BASE_URL', '');
    expect(await dmCoreGetCheckVersion()).toMatchObject({
      type: ApiErrorType.connection,
      statusCode: null,
      error: { message: network },
    });
    // The failure comes before sending: nothing has reached the transport.
    expect(transport.sent).toEqual([]);
  });
});
