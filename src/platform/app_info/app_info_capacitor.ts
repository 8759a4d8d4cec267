/*
 * Answers package, device and locale questions from the Capacitor App and Device plugins, asking
 * the plugin again on each call and keeping no copy, with plugin fields mapped to the service's
 * own names.
 */
import { App } from '@capacitor/app';
import { Device } from '@capacitor/device';
import type { AppInfoService, DeviceInfo, PackageInfo } from './app_info_service';

export class CapacitorAppInfo implements AppInfoService {
  async getPackageInfo(): Promise<PackageInfo> {
    const info = await App.getInfo();
    return { packageName: info.id, version: info.version, buildNumber: info.build };
  }

  async getDeviceInfo(): Promise<DeviceInfo> {
    const info = await Device.getInfo();
    return { model: info.model, osVersion: info.osVersion };
  }

  async getLocaleName(): Promise<string> {
    return (await Device.getLanguageTag()).value;
  }
}
