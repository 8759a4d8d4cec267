import {
  cleanLocalCoreSession,
  cleanLocalGameSession,
  getLocalCoreAccessToken,
  getLocalGameAccessToken,
} from '@/data/local/zorv_preferences';
import { apiCall } from '@/data/remote/api_call';
import { ApiErrorType, ApiResultError, type ApiResult } from '@/data/remote/api_result';
import { ErrorModel } from '@/data/remote/error_model';
import { AErrorResponse } from '@/data/remote/model/a_error_response';
import { appNavigator } from '@/platform/navigation/app_navigator';
import { oneAtATime } from '@/platform/one_at_a_time';
import { IntlTools } from '@/tools/intl_tools';

export interface CallOptions {
  /** False for the calls whose 401 must not end the session (sign-ins, sign-outs, version check). */
  readonly logoutOn401?: boolean;
}

/** A sign-in session as the calls in it see it. */
interface CallSession {
  /** The token its calls carry; "" when there is none. */
  readonly token: () => Promise<string>;
  /** Ends it unless it is no longer the one a call went out in with `sentIn`. */
  readonly endIfStill: (sentIn: string) => Promise<void>;
}

/**
 * A session whose end clears it here and leaves for the page that the end demands. The ends are
 * judged one at a time, so a 401 that comes after another one finds its session already gone.
 */
function callSession(token: () => Promise<string>, end: () => Promise<void>): CallSession {
  const judgeInTurn = oneAtATime();
  return {
    token,
    endIfStill: (sentIn) =>
      judgeInTurn(async () => {
        if ((await token()) === sentIn) await end();
      }),
  };
}

async function call<Raw, Data>(
  request: () => Promise<Raw>,
  successMapping: (raw: Raw) => Data,
  logoutOn401: boolean,
  session: CallSession,
): Promise<ApiResult<Data>> {
  const sentIn = logoutOn401 ? await session.token() : '';
  const result = await apiCall(
    request,
    successMapping,
    (json) => AErrorResponse.fromJson(json),
    IntlTools.prefixMessage('core_genericErrorText'),
    IntlTools.prefixMessage('core_networkError'),
  );
  // A 401 ends the session the call went out in. Once that session has ended or been replaced,
  // whatever ended it has gone where it had to: another call's 401, a sign-out, a game change.
  if (result.kind === 'error' && result.statusCode === 401 && logoutOn401) await session.endIfStill(sentIn);
  return result;
}

const coreSession = callSession(getLocalCoreAccessToken, async () => {
  await cleanLocalCoreSession();
  await cleanLocalGameSession();
  void appNavigator().replaceStack('/welcome/');
});

const gameSession = callSession(getLocalGameAccessToken, async () => {
  await cleanLocalGameSession();
  void appNavigator().replace('/selectGame/');
});

/** A core server call; a 401 ends both sessions and leaves only the welcome page. */
export function kvCoreApiCall<Raw, Data>(
  request: () => Promise<Raw>,
  successMapping: (raw: Raw) => Data,
  { logoutOn401 = true }: CallOptions = {},
): Promise<ApiResult<Data>> {
  return call(request, successMapping, logoutOn401, coreSession);
}

/** A game server call; a 401 ends the game session and puts the game choice in place of the page. */
export function kvGameApiCall<Raw, Data>(
  request: () => Promise<Raw>,
  successMapping: (raw: Raw) => Data,
  { logoutOn401 = true }: CallOptions = {},
): Promise<ApiResult<Data>> {
  return call(request, successMapping, logoutOn401, gameSession);
}

/** How long the servers are given to hear of a sign-out; the session here is gone before. */
export const signOutTimeLimitMs = 3_000;

/**
 * Runs a sign-out's notices to a server and gives their result, or a connection error once the
 * time limit has passed. The limit is a timer of our own, as the device's HTTP bridge does not
 * abort a POST; the signal frees the browser's request and keeps any later notice from being sent.
 */
export function withinSignOutLimit<Data>(
  notify: (signal: AbortSignal) => Promise<ApiResult<Data>>,
): Promise<ApiResult<Data>> {
  const giveUp = new AbortController();
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      giveUp.abort();
      resolve(
        new ApiResultError(
          new ErrorModel(IntlTools.prefixMessage('core_networkError')),
          ApiErrorType.connection,
          null,
        ),
      );
    }, signOutTimeLimitMs);
    void notify(giveUp.signal).then((result) => {
      clearTimeout(timer);
      resolve(result);
    });
  });
}
