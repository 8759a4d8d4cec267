import type { AppConfiguration } from '@/models/app_configuration/app_configuration';

/** Reads the chosen game's configuration from its server; null on any failure. */
export type AppConfigurationRead = () => Promise<AppConfiguration | null>;

let read: AppConfigurationRead = () => Promise.resolve(null);

/** The game request layer registers its configuration read here at start. */
export function registerAppConfigurationRead(next: AppConfigurationRead): void {
  read = next;
}

export function readAppConfiguration(): Promise<AppConfiguration | null> {
  return read();
}
