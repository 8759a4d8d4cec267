import { cleanLocalCoreSession, cleanLocalGameSession } from '@/data/local/zorv_preferences';
import { apiCall } from '@/data/remote/api_call';
import { ApiErrorType, ApiResultError, type ApiResult } from '@/data/remote/api_result';
import { ErrorModel } from '@/data/remote/error_model';
import { AErrorResponse } from '@/data/remote/model/a_error_response';
import { appNavigator } from '@/platform/navigation/app_navigator';
import { IntlTools } from '@/tools/intl_tools';

export interface CallOptions {
  /** False for the calls whose 401 must not end the session (sign-ins, sign-outs, version check). */
  readonly logoutOn401?: boolean;
}

async function call<Raw, Data>(
  request: () => Promise<Raw>,
  successMapping: (raw: Raw) => Data,
  logoutOn401: boolean,
  endSession: () => Promise<void>,
): Promise<ApiResult<Data>> {
  const result = await apiCall(
    request,
    successMapping,
    (json) => AErrorResponse.fromJson(json),
    IntlTools.prefixMessage('core_genericErrorText'),
    IntlTools.prefixMessage('core_networkError'),
  );
  if (result.kind === 'error' && result.statusCode === 401 && logoutOn401) await endSession();
  return result;
}

/** A core server call; a 401 ends both sessions and leaves only the welcome page. */
export function kvCoreApiCall<Raw, Data>(
  request: () => Promise<Raw>,
  successMapping: (raw: Raw) => Data,
  { logoutOn401 = true }: CallOptions = {},
): Promise<ApiResult<Data>> {
  return call(request, successMapping, logoutOn401, async () => {
    await cleanLocalCoreSession();
    await cleanLocalGameSession();
    void appNavigator().replaceStack('/welcome/');
  });
}

/** A game server call; a 401 ends the game session and puts the game choice in place of the page. */
export function kvGameApiCall<Raw, Data>(
  request: () => Promise<Raw>,
  successMapping: (raw: Raw) => Data,
  { logoutOn401 = true }: CallOptions = {},
): Promise<ApiResult<Data>> {
  return call(request, successMapping, logoutOn401, async () => {
    await cleanLocalGameSession();
    void appNavigator().replace('/selectGame/');
  });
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
