/*
 * Checks that logged requests and answers have their secrets masked, keep to a width limit, and
 * are not logged in production. The masking cases call maskSecrets directly, while the log test
 * drives the real core client and its interceptors over a FakeTransport.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLocalCoreAccessToken } from '@/data/local/zorv_preferences';
import { dmCorePostChangePassword, dmCorePostLogin } from '@/data/remote/api_caller_core';
import { configureDio } from '@/data/remote/dio_config';
import { FakeTransport } from '@/data/remote/fake_transport';
import { addRequestLogger, maskSecrets } from '@/data/remote/request_logger';
import axios from 'axios';

beforeAll(() => {
  // Can run before the address is stubbed, because the base URL is read anew at each call.
  configureDio();
});

beforeEach(() => {
  vi.stubEnv('VITE_CORE_BASE_URL', 'https://core.test');
});

describe('masking', () => {
  it.each([
    [
      { password: 'a', oldPassword: 'b', newPassword: 'c' },
      { password: '*****', oldPassword: '*****', newPassword: '*****' },
    ],
    [
      { token: 't', fcmToken: 'f', game: 'vesk' },
      { token: '*****', fcmToken: '*****', game: 'vesk' },
    ],
    [
      { user: { email: 'a@b.c', PASSWORD: 'x' }, list: [{ accessToken: 'y' }] },
      { user: { email: 'a@b.c', PASSWORD: '*****' }, list: [{ accessToken: '*****' }] },
    ],
    ['plain text', 'plain text'],
  ])('%j', (body, masked) => {
    // Key names match whatever their letter case, also in nested objects and lists.
    expect(maskSecrets(body)).toEqual(masked);
  });

  it('the log of real requests and answers holds no secret and no line wider than 90', async () => {
    const printed: string[] = [];
    vi.spyOn(console, 'log').mockImplementation((text: string) => printed.push(text));
    await setLocalCoreAccessToken('core-secret-token');
    // The 200-character name is longer than a log line may be. The password change has no queued
    // answer and gets the default.
    new FakeTransport()
      .reply('POST https://core.test/api/v1/login', 200, {
        user: { id: 1, name: 'x'.repeat(200) },
        token: 'issued-secret',
      })
      .install();
    await dmCorePostLogin('demo@zorv.test', 'my-password');
    await dmCorePostChangePassword('new-password', 'old-password');
    const log = printed.join('\n');
    expect(log).toContain('POST https://core.test/api/v1/login');
    expect(log).toContain('demo@zorv.test');
    // Shows that the header was logged, so the token's absence below comes from masking.
    expect(log).toContain('"Authorization":"*****"');
    for (const secret of [
      'core-secret-token',
      'issued-secret',
      'my-password',
      'new-password',
      'old-password',
    ]) {
      expect(log).not.toContain(secret);
    }
    // One console call may print several lines, so the joined text is split again before
    // measuring.
    expect(Math.max(...log.split('\n').map((line) => line.length))).toBeLessThanOrEqual(90);
  });

  it('logs nothing in a production build', () => {
    vi.stubEnv('DEV', false);
    // A new client, since the shared core client already has its interceptors.
    const client = axios.create();
    addRequestLogger(client);
    expect(client.interceptors.request.handlers?.length ?? 0).toBe(0);
  });
});
