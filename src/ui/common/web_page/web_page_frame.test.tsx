/*
 * Covers the three ways an address can open: fetched with the token and shown as text, loaded by
 * the frame itself, or not opened at all. Each case sets the session through one helper, because
 * the choice depends on the game's address and the configured medical part as well as on the
 * props.
 */
import { render, waitFor } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { session } from '@/data/local/zorv_memory';
import { AppConfiguration } from '@/models/app_configuration/app_configuration';
import { WebPageFrame } from './web_page_frame';

// The session is shared by the whole module, so each test puts it back along with the global
// fetch.
afterEach(() => {
  vi.unstubAllGlobals();
  session.gameUrl = '';
  session.loadedAppConfiguration = null;
});

const medicalPartUrl = 'https://partes.example/medico?liga=3';

function open(gameUrl: string, url: string, token?: string, medicalPart = medicalPartUrl) {
  session.gameUrl = gameUrl;
  session.loadedAppConfiguration = AppConfiguration.fromMap({ global: {}, medicalPartUrl: medicalPart });
  // Builds a new Response per call, since a body can be read only once.
  const fetch = vi.fn(() =>
    Promise.resolve(new Response('<p><a href="next">next</a><img src="/p.png"></p>')),
  );
  vi.stubGlobal('fetch', fetch);
  const { container } = render(<WebPageFrame title="Rules" url={url} token={token} />);
  return { fetch, frame: () => container.querySelector('iframe') };
}

it.each([
  ['a page of the game server', 'https://game.test/vesk', 'https://game.test/vesk/api/v1/copa/rules'],
  [
    'a page of a loopback game server',
    'http://127.0.0.1:8788/vesk',
    'http://127.0.0.1:8788/vesk/api/v1/rules',
  ],
  ['the medical part on another https host', 'https://game.test/vesk', medicalPartUrl],
])('fetches %s with the token and shows its text, sandboxed', async (_, game, url) => {
  const { fetch, frame } = open(game, url, 'game-token');
  // No iframe exists until the fetched text has arrived, hence the wait and the optional chaining.
  await waitFor(() => {
    expect(frame()?.getAttribute('srcdoc')).toContain('<a href="');
  });
  expect(fetch).toHaveBeenCalledWith(
    url,
    expect.objectContaining({ headers: { Authorization: 'Bearer game-token' } }),
  );
  const shown = new DOMParser().parseFromString(frame()?.getAttribute('srcdoc') ?? '', 'text/html');
  expect(shown.querySelector('a')?.getAttribute('href')).toBe(new URL('next', url).href);
  expect(shown.querySelector('img')?.getAttribute('src')).toBe(new URL('/p.png', url).href);
  expect(frame()?.getAttribute('sandbox')).toBe('allow-scripts allow-forms allow-popups');
  expect(frame()?.hasAttribute('src')).toBe(false);
});

// Each row misses one condition for sending the token. An origin includes its scheme, the medical
// part must match in its whole address, so liga=4 is not liga=3, and it must be https even when
// the configuration names it over http.
it.each([
  ['another origin, with the token given', 'https://elsewhere.test/medical', 'game-token'],
  [
    'the game server over http while the game is on https',
    'http://game.test/vesk/api/v1/rules',
    'game-token',
  ],
  ['a player page, never given the token', 'https://game.test/vesk/api/v1/stats/players/3', undefined],
  ['another page of the medical part host', 'https://partes.example/medico?liga=4', 'game-token'],
  [
    'a medical part the configuration names over http',
    'http://partes.example/medico',
    'game-token',
    'http://partes.example/medico',
  ],
])('loads %s in the frame itself, without a header', (_, url, token, medicalPart?: string) => {
  const { fetch, frame } = open('https://game.test/vesk', url, token, medicalPart);
  expect(fetch).not.toHaveBeenCalled();
  expect(frame()?.getAttribute('src')).toBe(url);
  expect(frame()?.getAttribute('sandbox')).toBe('allow-scripts allow-forms allow-popups');
});

// These are not web links, so an empty div stands in for the frame.
it.each(['', 'javascript:alert(1)', 'file:///etc/passwd'])('opens nothing for %j', (url) => {
  const { fetch, frame } = open('https://game.test/vesk', url, 'game-token');
  expect(frame()).toBeNull();
  expect(fetch).not.toHaveBeenCalled();
});
