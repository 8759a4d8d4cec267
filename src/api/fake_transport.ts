/*
 * Gives tests a game session without a network. fakeGameTransport installs a fake platform that
 * holds a token, fills the session's globals and replaces fetch with one that records each request
 * and lets `reply` answer it. jsonAnswer and textAnswer build such answers, and pathOf reads a
 * recorded path. The session and the stub are global, so they outlast the call.
 */
import { vi } from 'vitest';
import { CompetitionType, M } from '@/base_cubit/competition_type';
import { session, ZorvMemory } from '@/data/local/zorv_memory';
import { gameAccessTokenKey } from '@/data/local/zorv_preferences';
import { createFakePlatform } from '@/platform/fake_platform';
import { installPlatform } from '@/platform/platform_services';

export const gameUrl = 'https://game.test';

export interface SentRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string | undefined;
}

export type Reply = (request: SentRequest, signal: AbortSignal) => Response | Promise<Response>;

/**
 * The Response constructor throws for a 204 with a body, so that status gets null.
 */
export const jsonAnswer = (status: number, body: unknown) =>
  new Response(status === 204 ? null : JSON.stringify(body), {
    status,
    headers: { 'Content-Type': 'application/json' },
  });

export const textAnswer = (status: number, body: string, contentType = 'text/html') =>
  new Response(body, { status, headers: { 'Content-Type': contentType } });

/** A game session with a token and a team, and a fetch that records requests and answers with `reply`. */
export async function fakeGameTransport(reply: Reply = () => jsonAnswer(200, {})) {
  const platform = createFakePlatform();
  installPlatform(platform);
  await platform.secureStore.set(gameAccessTokenKey, 'game-token');
  session.gameUrl = gameUrl;
  ZorvMemory.gameTeamId = 12;
  ZorvMemory.gameLeagueId = 3;
  M.selectedCompetitionType = CompetitionType.standard;
  const sent: SentRequest[] = [];
  // Each request reads `reply` from this object, so a test can assign another one midway.
  const transport = { sent, reply, platform };
  vi.stubGlobal('fetch', async (input: URL | string, init: RequestInit = {}) => {
    // Headers gives the names in lower case, so tests look up `accept`, not `Accept`.
    const request: SentRequest = {
      method: init.method ?? 'GET',
      url: String(input),
      headers: Object.fromEntries(new Headers(init.headers).entries()),
      body: typeof init.body === 'string' ? init.body : undefined,
    };
    // Recorded before the reply runs, so a request whose reply throws is listed too.
    sent.push(request);
    return transport.reply(request, init.signal ?? new AbortController().signal);
  });
  return transport;
}

/** The path of a sent request after the game's address. */
export const pathOf = (request: SentRequest | undefined) => request?.url.slice(gameUrl.length);
