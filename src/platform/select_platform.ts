/*
 * Decides at start which implementation of each platform service the app gets. The build settings
 * are first reduced to cloud options or null, which settles the cloud service; then the native or
 * the browser set is built around it. The result is a plain PlatformServices object: nothing is
 * installed here, so the caller has to pass it on.
 */
import { Capacitor } from '@capacitor/core';
import { CapacitorAppInfo } from './app_info/app_info_capacitor';
import { WebAppInfo } from './app_info/app_info_web';
import { CapacitorBiometric } from './biometric/biometric_capacitor';
import { WebBiometric } from './biometric/biometric_web';
import { CapacitorCloud } from './cloud/cloud_capacitor';
import { CloudOff } from './cloud/cloud_off';
import type { CloudOptions, CloudServices } from './cloud/cloud_services';
import { WebCloud } from './cloud/cloud_web';
import { CapacitorLifecycle } from './lifecycle/lifecycle_capacitor';
import { WebLifecycle } from './lifecycle/lifecycle_web';
import { CapacitorLinkOpener } from './link_opener/link_opener_capacitor';
import { WebLinkOpener } from './link_opener/link_opener_web';
import type { PlatformServices } from './platform_services';
import { CapacitorPreferences } from './storage/preferences_capacitor';
import { CapacitorSecureStore } from './storage/secure_store_capacitor';
import { WebStorageStore } from './storage/web_storage_store';
import { CapacitorSystemUi } from './system_ui/system_ui_capacitor';
import { WebSystemUi } from './system_ui/system_ui_web';

/** The build settings (import.meta.env); only texts are read. */
export type BuildSettings = Readonly<Record<string, unknown>>;

/**
 * A missing setting and one that is not a text both come back as an empty text, so callers have a
 * single case to test for.
 */
function setting(settings: BuildSettings, name: string): string {
  const value = settings[name];
  return typeof value === 'string' ? value : '';
}

/**
 * The key list matters in the browser alone; the native branch does not read it.
 */
export interface PlatformOptions {
  readonly settings: BuildSettings;
  /** The only keys the browser's protected store accepts: tokens, never passwords. */
  readonly browserSecureKeys: readonly string[];
}

/** The cloud project options, or null unless all five build settings are given. */
export function cloudOptions(settings: BuildSettings): CloudOptions | null {
  const options = {
    apiKey: setting(settings, 'VITE_FIREBASE_API_KEY'),
    appId: setting(settings, 'VITE_FIREBASE_APP_ID'),
    messagingSenderId: setting(settings, 'VITE_FIREBASE_MESSAGING_SENDER_ID'),
    projectId: setting(settings, 'VITE_FIREBASE_PROJECT_ID'),
    storageBucket: setting(settings, 'VITE_FIREBASE_STORAGE_BUCKET'),
  };
  // All or nothing: four filled settings and one empty one give null, just as five empty ones do,
  // so a half-configured project never reaches the cloud service.
  return Object.values(options).every((value) => value !== '') ? options : null;
}

/**
 * Missing options win over the platform, so an unconfigured build gets CloudOff on a device as
 * well. On a device the options serve only as this switch, since CapacitorCloud is built without
 * them; WebCloud receives them.
 */
function selectCloud(native: boolean, options: CloudOptions | null): CloudServices {
  if (options === null) {
    console.info(
      'Crash reports, analytics and push are off: the VITE_FIREBASE_* build settings are not all set.',
    );
    return new CloudOff();
  }
  return native ? new CapacitorCloud() : new WebCloud(options);
}

/** Picks the Capacitor services inside the Android shell and the browser ones elsewhere. */
export function selectPlatform({ settings, browserSecureKeys }: PlatformOptions): PlatformServices {
  const native = Capacitor.isNativePlatform();
  // Chosen before the branch because both sets of services carry it.
  const cloud = selectCloud(native, cloudOptions(settings));
  if (native) {
    return {
      preferences: new CapacitorPreferences(),
      secureStore: new CapacitorSecureStore(),
      appInfo: new CapacitorAppInfo(),
      lifecycle: new CapacitorLifecycle(),
      systemUi: new CapacitorSystemUi(),
      cloud,
      biometric: new CapacitorBiometric(),
      linkOpener: new CapacitorLinkOpener(),
    };
  }
  // The window's storages are touched only on this path. The version and build number fall back
  // with || rather than ??, because setting() reports a missing value as an empty text, which ??
  // would let through.
  return {
    preferences: new WebStorageStore(window.localStorage),
    // Tokens outlive a reload of the tab but not the tab itself; nothing else is accepted.
    secureStore: new WebStorageStore(window.sessionStorage, browserSecureKeys),
    appInfo: new WebAppInfo({
      packageName: window.location.hostname,
      version: setting(settings, 'VITE_APP_VERSION') || '0.0.0',
      buildNumber: setting(settings, 'VITE_APP_BUILD_NUMBER') || '0',
    }),
    lifecycle: new WebLifecycle(window),
    systemUi: new WebSystemUi(),
    cloud,
    biometric: new WebBiometric(),
    linkOpener: new WebLinkOpener(window),
  };
}
