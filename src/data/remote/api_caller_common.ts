import { cleanLocalCoreSession, cleanLocalGameSession } from '@/data/local/zorv_preferences';
import { apiCall } from '@/data/remote/api_call';
import type { ApiResult } from '@/data/remote/api_result';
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
