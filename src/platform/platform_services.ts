import type { AppInfoService } from './app_info/app_info_service';
import type { BiometricService } from './biometric/biometric_service';
import type { CloudServices } from './cloud/cloud_services';
import type { LifecycleService } from './lifecycle/lifecycle_service';
import type { LinkOpener } from './link_opener/link_opener_service';
import type { KeyValueStore } from './storage/key_value_store';
import type { SystemUiService } from './system_ui/system_ui_service';

export interface PlatformServices {
  readonly preferences: KeyValueStore;
  /** The protected store: the access tokens and the kept sign-in credentials. */
  readonly secureStore: KeyValueStore;
  readonly appInfo: AppInfoService;
  readonly lifecycle: LifecycleService;
  readonly systemUi: SystemUiService;
  readonly cloud: CloudServices;
  readonly biometric: BiometricService;
  readonly linkOpener: LinkOpener;
}

let installed: PlatformServices | null = null;

/** Chosen once at start (or by a test); every caller reaches the services through `platform()`. */
export function installPlatform(services: PlatformServices): void {
  installed = services;
}

export function platform(): PlatformServices {
  if (installed === null) throw new Error('The platform services are not installed');
  return installed;
}
