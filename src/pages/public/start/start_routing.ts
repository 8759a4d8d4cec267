import { ZorvMemory } from '@/data/local/zorv_memory';
import {
  getLocalCoreAccessToken,
  getLocalCoreFirstRun,
  getLocalGameAccessToken,
  initLocalGameSessionMemory,
  setLocalCoreFirstRun,
} from '@/data/local/zorv_preferences';
import type { ApiResult } from '@/data/remote/api_result';
import { signedInDestination } from '@/pages/public/signed_in_destination';
import type { RouteNavigator } from '@/platform/navigation/stack_navigator';

/** What the start routing needs besides the stored session. */
export interface StartRoutingDeps {
  readonly navigator: Pick<RouteNavigator, 'replaceStack' | 'push' | 'replace'>;
  readonly setDeviceToken: () => Promise<ApiResult<unknown>>;
  readonly setDeviceTopics: () => Promise<ApiResult<unknown>>;
  readonly initAppConfiguration: () => Promise<void>;
}

/** A 401 answer to a registration has already cleared both sessions and shown the welcome page. */
function signedOut(result: ApiResult<unknown>): boolean {
  return result.kind === 'error' && result.statusCode === 401;
}

/** Replaces the whole stack with the page where the stored session belongs. */
export async function setRoute({
  navigator,
  setDeviceToken,
  setDeviceTopics,
  initAppConfiguration,
}: StartRoutingDeps): Promise<void> {
  await initLocalGameSessionMemory();
  if (await getLocalCoreFirstRun()) {
    void setLocalCoreFirstRun();
    void navigator.replaceStack('/onBoard');
    return;
  }
  if ((await getLocalCoreAccessToken()) === '' || ZorvMemory.user.id === null) {
    void navigator.replaceStack('/welcome/');
    return;
  }
  if (signedOut(await setDeviceToken())) return;
  if ((await getLocalGameAccessToken()) !== '') {
    if (signedOut(await setDeviceTopics())) return;
    if (ZorvMemory.gameTeamId === -1) {
      // The cover first, then the game choice in the start page's place below it: the start
      // page's navigator acts only while that page is on the stack.
      void navigator.push('/cover/');
      void navigator.replace('/selectGame/');
      return;
    }
    await initAppConfiguration();
    void navigator.replaceStack('/home/');
    return;
  }
  void navigator.replaceStack(signedInDestination());
}
