/*
 * Passes the address to Capacitor's Browser plugin and returns the plugin's promise.
 */
import { Browser } from '@capacitor/browser';
import type { LinkOpener } from './link_opener_service';

export class CapacitorLinkOpener implements LinkOpener {
  open(url: string): Promise<void> {
    return Browser.open({ url });
  }
}
