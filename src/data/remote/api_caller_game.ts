import { session, ZorvMemory } from '@/data/local/zorv_memory';
import {
  cleanLocalGameSession,
  getLocalCoreAccessToken,
  getLocalGameAccessToken,
  setLocalGame,
  setLocalGameAccessToken,
  setLocalGameUrl,
} from '@/data/local/zorv_preferences';
import { dmCoreSetDeviceTopics } from '@/data/remote/api_caller_core';
import { kvGameApiCall, withinSignOutLimit } from '@/data/remote/api_caller_common';
import type { ApiResult } from '@/data/remote/api_result';
import { getApiGameRestClient } from '@/data/remote/dio_config';
import type { CoreZorvGame } from '@/data/remote/model/core_zorv_game';
import type { GamePostLoginResponse } from '@/data/remote/model/game/game_post_login_response';
import type { RemoteTeam } from '@/data/remote/model/game/team/team';

const unchanged = <T>(answer: T): T => answer;

const loopbackHosts = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * The core token may only travel to a game server over https, or over plain http on this machine.
 * An address that does not parse is left to fail as an unreachable server.
 */
function refuseUnsafeAddress(address: string): void {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return;
  }
  const safe = url.protocol === 'https:' || (url.protocol === 'http:' && loopbackHosts.has(url.hostname));
  if (!safe) throw new Error(`The game server at ${url.origin} is not reached over https`);
}

async function _apiGamePostLogin(coreToken: string): Promise<ApiResult<GamePostLoginResponse>> {
  const client = await getApiGameRestClient();
  const address = session.gameUrl;
  return kvGameApiCall(
    async () => {
      refuseUnsafeAddress(address);
      return client.login(`Bearer ${coreToken}`);
    },
    unchanged,
    { logoutOn401: false },
  );
}

/**
 * Clears the game session here and gives the notice to its server, which carries the token and
 * address of the session it ends, whatever has been stored since, and is given up after the
 * sign-out's time limit.
 */
export async function leaveGameSession(): Promise<() => Promise<ApiResult<void>>> {
  const client = await getApiGameRestClient();
  const authorization = `Bearer ${await getLocalGameAccessToken()}`;
  await cleanLocalGameSession();
  return () =>
    withinSignOutLimit((signal) =>
      kvGameApiCall(() => client.logout({ authorization, signal }), unchanged, { logoutOn401: false }),
    );
}

async function _apiGameGetTeams(): Promise<ApiResult<RemoteTeam[]>> {
  const client = await getApiGameRestClient();
  return kvGameApiCall(() => client.getTeams(), unchanged);
}

async function _apiGetBudget(): Promise<ApiResult<number>> {
  const client = await getApiGameRestClient();
  return kvGameApiCall(
    () => client.getBudget(ZorvMemory.gameTeamId),
    (answer) => answer.budget ?? 0,
  );
}

/**
 * Chooses a game: signs out of the current one, stores the new address, signs in with the core
 * token and, on success, stores the game session and registers the game's push topic.
 */
export async function dmGamePostLogin(game: CoreZorvGame): Promise<ApiResult<GamePostLoginResponse>> {
  await dmGamePostLogout();
  await setLocalGameUrl(game.url ?? '');
  const result = await _apiGamePostLogin(await getLocalCoreAccessToken());
  if (result.kind === 'success') {
    await setLocalGameAccessToken(result.data.token ?? '');
    await setLocalGame(game);
    await dmCoreSetDeviceTopics();
  }
  return result;
}

/** Clears the game session, then signs out of the game within the time limit, whatever the answer. */
export async function dmGamePostLogout(): Promise<ApiResult<void>> {
  const notify = await leaveGameSession();
  return notify();
}

/** The user's teams in the chosen game, in the server's order. */
export function dmGameGetTeams(): Promise<ApiResult<RemoteTeam[]>> {
  return _apiGameGetTeams();
}

/** The money of the session's team (-1 when none is chosen); 0 when the answer has none. */
export function dmGetBudget(): Promise<ApiResult<number>> {
  return _apiGetBudget();
}
