import {
  dmCoreGetCheckVersion,
  dmCoreSetDeviceToken,
  dmCoreSetDeviceTopics,
} from '@/data/remote/api_caller_core';
import type { ApiResult } from '@/data/remote/api_result';
import type { AppVersion } from '@/data/remote/model/app_version';
import { runRouteCode } from '@/platform/navigation/route_code';
import { platform } from '@/platform/platform_services';
import type { RouteNavigator } from '@/platform/navigation/stack_navigator';
import { PreferencesRepository } from '@/repositories/preferences_repository';
import { readPicturesAhead } from '@/tools/pictures_ahead';
import {
  destinationPages,
  destinationPictures,
  setRoute,
  storedDestination,
  type StartRoutingDeps,
} from './start_routing';
import { showUpdateDialog } from './update_dialog';
import { isVersionBehind } from './version_order';

export interface StartSequenceDeps extends StartRoutingDeps {
  readonly checkVersion: () => Promise<ApiResult<AppVersion>>;
  readonly installedVersion: () => Promise<string>;
  /** Whether the start page is still on screen. */
  readonly isShown: () => boolean;
  /** Shows the update dialog and waits until it has closed, however it closes. */
  readonly showUpdateDialog: (version: AppVersion) => Promise<void>;
}

function shouldOfferUpdate(version: AppVersion, installed: string): boolean {
  return version.showAlert === true && isVersionBehind(installed, version.lastVersionAndroid ?? '');
}

async function checkVersionThenRoute(deps: StartSequenceDeps): Promise<void> {
  const answer = await deps.checkVersion();
  if (
    answer.kind === 'success' &&
    shouldOfferUpdate(answer.data, await deps.installedVersion()) &&
    deps.isShown()
  ) {
    await deps.showUpdateDialog(answer.data);
  }
  await setRoute(deps);
}

/**
 * What the start page does once its animation has played: the version check, the update dialog
 * when it is due, then the routing. A raised error runs the routing again; a second one leaves the
 * user on the welcome page rather than on a frozen start page.
 */
export async function runStartSequence(deps: StartSequenceDeps): Promise<void> {
  try {
    await checkVersionThenRoute(deps);
  } catch {
    try {
      await setRoute(deps);
    } catch {
      void deps.navigator.replaceStack('/welcome/');
    }
  }
}

/** The start sequence on the app's own servers and dialogs. */
export function startAfterAnimation({
  navigator,
  isShown,
}: Pick<StartSequenceDeps, 'navigator' | 'isShown'>): Promise<void> {
  const repository = new PreferencesRepository();
  return runStartSequence({
    navigator,
    checkVersion: dmCoreGetCheckVersion,
    installedVersion: async () => (await platform().appInfo.getPackageInfo()).version,
    isShown,
    showUpdateDialog,
    setDeviceToken: dmCoreSetDeviceToken,
    setDeviceTopics: dmCoreSetDeviceTopics,
    initAppConfiguration: () => repository.initAppConfiguration(),
  });
}

/**
 * Fetches and runs the code of the pages where the stored session belongs, then reads the pictures
 * they draw first while the animation still plays: read later, they would hold the start back.
 * Nothing is sent.
 */
export async function loadDestinationCode(
  navigator: Pick<RouteNavigator, 'loadPageCode'>,
  playing: () => boolean,
): Promise<void> {
  const destination = await storedDestination();
  await runRouteCode(destinationPages(destination), (path) => navigator.loadPageCode(path));
  await readPicturesAhead(destinationPictures(destination), playing);
}
