/*
 * Offers the calls to the core server, each giving an `ApiResult`. The `_apiCore` functions take
 * the REST client and run a request through `kvCoreApiCall`, which turns failed requests into
 * error results and by default ends the sessions on a 401. The `dmCore` functions wrap them and
 * add what has to be stored or cleared around the call. The order differs by case: a sign-in
 * stores its token before it registers the device, while a sign-out clears the session first and
 * must therefore read the token beforehand.
 */
import { session } from '@/data/local/zorv_memory';
import {
  cleanLocalCoreSession,
  cleanLocalGameSession,
  getLocalCoreAccessToken,
  setLocalCoreAccessToken,
  setLocalCoreUser,
} from '@/data/local/zorv_preferences';
import { kvCoreApiCall, withinSignOutLimit } from '@/data/remote/api_caller_common';
import type { ApiResult } from '@/data/remote/api_result';
import { getApiCoreRestClient } from '@/data/remote/dio_config';
import type { AppVersion } from '@/data/remote/model/app_version';
import {
  CorePostChangePasswordRequest,
  CorePostPasswordRecoveryRequest,
  CorePostResendEmail,
} from '@/data/remote/model/core_account_requests';
import {
  CoreRemoveDeviceTokenRequest,
  CoreSetDeviceTokenRequest,
  CoreSetDeviceTopicsRequest,
} from '@/data/remote/model/core_device_requests';
import { CorePostLoginRequest, type CorePostLoginResponse } from '@/data/remote/model/core_post_login';
import type { CoreZorvGame } from '@/data/remote/model/core_zorv_game';
import { User } from '@/data/remote/model/user';
import { platform } from '@/platform/platform_services';

/**
 * Serves as the success mapping where the client's answer is already what the caller gets.
 */
const unchanged = <T>(answer: T): T => answer;

/** The device's push-messaging token, "" when the platform has none. */
export async function dmGetCurrentFcmToken(): Promise<string> {
  const { cloud } = platform();
  try {
    return await cloud.getMessagingToken();
  } catch {
    // The APNs token is asked for only after the messaging token has failed. If this lookup fails
    // too, "" is given instead of a rejection, so a sign-out still goes on to its notices.
    return (await cloud.getApnsToken().catch(() => null)) ?? '';
  }
}

/**
 * With `logoutOn401: false` a 401 comes back as an ordinary error result and the stored sessions
 * stay as they are.
 */
function _apiCoreGetCheckVersion(): Promise<ApiResult<AppVersion>> {
  const client = getApiCoreRestClient();
  return kvCoreApiCall(() => client.getCheckVersion(), unchanged, { logoutOn401: false });
}

function _apiCorePostLogin(email: string, password: string): Promise<ApiResult<CorePostLoginResponse>> {
  const client = getApiCoreRestClient();
  return kvCoreApiCall(() => client.login(new CorePostLoginRequest(email, password)), unchanged, {
    logoutOn401: false,
  });
}

function _apiCorePostUser(user: User): Promise<ApiResult<void>> {
  const client = getApiCoreRestClient();
  // Without options `logoutOn401` is true: a 401 clears the core and game sessions, provided the
  // stored token is still the one read before the request.
  return kvCoreApiCall(() => client.postUser(user), unchanged);
}

function _apiCorePostResendEmail(email: string): Promise<ApiResult<void>> {
  const client = getApiCoreRestClient();
  return kvCoreApiCall(() => client.postResendVerificationEmail(new CorePostResendEmail(email)), unchanged);
}

function _apiCorePostPasswordRecovery(email: string): Promise<ApiResult<void>> {
  const client = getApiCoreRestClient();
  return kvCoreApiCall(
    () => client.postPasswordRecovery(new CorePostPasswordRecoveryRequest(email)),
    unchanged,
  );
}

function _apiCoreGetUser(): Promise<ApiResult<User>> {
  const client = getApiCoreRestClient();
  return kvCoreApiCall(() => client.getUser(), unchanged);
}

function _apiCorePutUser(user: User): Promise<ApiResult<void>> {
  const client = getApiCoreRestClient();
  return kvCoreApiCall(() => client.putUser(user), unchanged);
}

function _apiCoreDeleteUser(): Promise<ApiResult<void>> {
  const client = getApiCoreRestClient();
  return kvCoreApiCall(() => client.deleteUser(), unchanged);
}

/**
 * Takes the new password first, while the request's constructor takes the old one first. Both are
 * strings, so the compiler does not notice a swap.
 */
function _apiCorePostChangePassword(newPassword: string, oldPassword: string): Promise<ApiResult<void>> {
  const client = getApiCoreRestClient();
  return kvCoreApiCall(
    () => client.postChangePassword(new CorePostChangePasswordRequest(oldPassword, newPassword)),
    unchanged,
  );
}

function _apiCoreGetZorvGames(): Promise<ApiResult<CoreZorvGame[]>> {
  const client = getApiCoreRestClient();
  return kvCoreApiCall(() => client.getZorvGames(), unchanged);
}

function _apiCoreSetDeviceToken(): Promise<ApiResult<void>> {
  const client = getApiCoreRestClient();
  // The device's details are gathered inside the request function, so a rejected platform lookup
  // becomes an error result like a failed request.
  return kvCoreApiCall(async () => {
    const { appInfo } = platform();
    const { version } = await appInfo.getPackageInfo();
    const device = await appInfo.getDeviceInfo();
    const fcmToken = await dmGetCurrentFcmToken();
    await client.setDeviceToken(
      new CoreSetDeviceTokenRequest(fcmToken, 'android', version, device.model, device.osVersion),
    );
  }, unchanged);
}

function _apiCoreSetDeviceTopics(): Promise<ApiResult<void>> {
  const client = getApiCoreRestClient();
  return kvCoreApiCall(async () => {
    const fcmToken = await dmGetCurrentFcmToken();
    await client.setDeviceTopics(new CoreSetDeviceTopicsRequest(fcmToken, session.gamePrefix));
  }, unchanged);
}

/**
 * Clears the core session here and gives the notices to the core server: the removal of the
 * device's push token, then the sign-out, both with the token of the session they end and given
 * up after the sign-out's time limit. A 401 to them ends nothing more: the session is gone, and a
 * late answer must not end one begun since.
 */
export async function leaveCoreSession(): Promise<() => Promise<ApiResult<void>>> {
  const client = getApiCoreRestClient();
  // Has to be read before the session is cleared; afterwards the store gives "" and the notices
  // would go out without a token.
  const authorization = `Bearer ${await getLocalCoreAccessToken()}`;
  await cleanLocalCoreSession();
  // Nothing is sent until the caller runs the returned function, which leaves room to act between
  // the local end of the session and the notices.
  return () =>
    withinSignOutLimit(async (signal) => {
      const notice = { authorization, signal };
      // This lookup and both notices share one time limit of 3000 ms: if the lookup and the
      // removal take 2000 ms, 1000 ms remain for the sign-out.
      const fcmToken = await dmGetCurrentFcmToken();
      // The outcome of the removal is not looked at. A failed one comes back as a value and does
      // not throw, so the sign-out below is still tried, and its result is the one given.
      await kvCoreApiCall(
        () => client.removeDeviceToken(new CoreRemoveDeviceTokenRequest(fcmToken), notice),
        unchanged,
        { logoutOn401: false },
      );
      return kvCoreApiCall(() => client.logout(notice), unchanged, { logoutOn401: false });
    });
}

export function dmCoreGetCheckVersion(): Promise<ApiResult<AppVersion>> {
  return _apiCoreGetCheckVersion();
}

/** Signs in; on success stores the token and the user, then registers the device. */
export async function dmCorePostLogin(
  email: string,
  password: string,
): Promise<ApiResult<CorePostLoginResponse>> {
  const result = await _apiCorePostLogin(email, password);
  if (result.kind === 'success') {
    // The token is stored before the device is registered, because that call takes the stored
    // token as the session it belongs to.
    await setLocalCoreAccessToken(result.data.token ?? '');
    await setLocalCoreUser(result.data.user ?? new User());
    // The registration's result is left out: the sign-in stays a success even if the registration
    // fails.
    await dmCoreSetDeviceToken();
  }
  return result;
}

/** Clears the core session, then removes the push token and signs out within the time limit. */
export async function dmCorePostLogout(): Promise<ApiResult<void>> {
  const notify = await leaveCoreSession();
  return notify();
}

export function dmCorePostUser(user: User): Promise<ApiResult<void>> {
  return _apiCorePostUser(user);
}

export function dmCorePostResendEmail(email: string): Promise<ApiResult<void>> {
  return _apiCorePostResendEmail(email);
}

export function dmCorePostPasswordRecovery(email: string): Promise<ApiResult<void>> {
  return _apiCorePostPasswordRecovery(email);
}

/** Reads the account and keeps it as the session's user. */
export async function dmCoreGetUser(): Promise<ApiResult<User>> {
  const result = await _apiCoreGetUser();
  // On an error the user stored earlier is kept.
  if (result.kind === 'success') await setLocalCoreUser(result.data);
  return result;
}

/** Sends the fields to change; on success the account is read back, stored and given. */
export async function dmCorePutUser(user: User): Promise<ApiResult<User>> {
  const result = await _apiCorePutUser(user);
  // An error result carries no data, so it also fits the `User` result type. An error from the
  // read-back below, by contrast, comes after the server has accepted the change.
  if (result.kind === 'error') return result;
  return dmCoreGetUser();
}

/** Deletes the account; on success both sessions are cleared. */
export async function dmCoreDeleteUser(): Promise<ApiResult<void>> {
  const result = await _apiCoreDeleteUser();
  // Here the sessions are cleared after the call and not before it as in a sign-out, so a failed
  // deletion leaves the user signed in. The page is not changed; that is left to the caller.
  if (result.kind === 'success') {
    await cleanLocalCoreSession();
    await cleanLocalGameSession();
  }
  return result;
}

export function dmCorePostChangePassword(newPassword: string, oldPassword: string): Promise<ApiResult<void>> {
  return _apiCorePostChangePassword(newPassword, oldPassword);
}

export function dmCoreGetZorvGames(): Promise<ApiResult<CoreZorvGame[]>> {
  return _apiCoreGetZorvGames();
}

export function dmCoreSetDeviceToken(): Promise<ApiResult<void>> {
  return _apiCoreSetDeviceToken();
}

/** Registers the chosen game's prefix as the device's push topic. */
export function dmCoreSetDeviceTopics(): Promise<ApiResult<void>> {
  // The prefix is read from `session` when the request runs, so the game has to be stored first,
  // as `dmGamePostLogin` does.
  return _apiCoreSetDeviceTopics();
}
