import {
  dmCoreGetCheckVersion,
  dmCoreSetDeviceToken,
  dmCoreSetDeviceTopics,
} from '@/data/remote/api_caller_core';
import type { ApiResult } from '@/data/remote/api_result';
import type { AppVersion } from '@/data/remote/model/app_version';
import { platform } from '@/platform/platform_services';
import { PreferencesRepository } from '@/repositories/preferences_repository';
import { setRoute, type StartRoutingDeps } from './start_routing';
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
