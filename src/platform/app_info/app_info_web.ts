import type { AppInfoService, DeviceInfo, PackageInfo } from './app_info_service';

/** In a browser the version comes from the build settings and the device from the user agent. */
export class WebAppInfo implements AppInfoService {
  readonly #package: PackageInfo;

  constructor(pkg: PackageInfo) {
    this.#package = pkg;
  }

  getPackageInfo(): Promise<PackageInfo> {
    return Promise.resolve(this.#package);
  }

  getDeviceInfo(): Promise<DeviceInfo> {
    const agent = navigator.userAgent;
    const android = /Android ([\d.]+)/.exec(agent);
    return Promise.resolve({ model: 'web', osVersion: android?.[1] ?? agent });
  }

  getLocaleName(): Promise<string> {
    return Promise.resolve(navigator.language);
  }
}
