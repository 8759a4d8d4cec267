export interface PackageInfo {
  readonly packageName: string;
  readonly version: string;
  readonly buildNumber: string;
}

export interface DeviceInfo {
  readonly model: string;
  readonly osVersion: string;
}

export interface AppInfoService {
  getPackageInfo(): Promise<PackageInfo>;
  getDeviceInfo(): Promise<DeviceInfo>;
  /** The device's locale name as the platform gives it ("es-ES" or "es_ES"). */
  getLocaleName(): Promise<string>;
}
