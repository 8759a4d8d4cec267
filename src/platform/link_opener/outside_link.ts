import { Capacitor } from '@capacitor/core';
import { CapacitorLinkOpener } from './link_opener_capacitor';
import type { LinkOpener } from './link_opener_service';
import { WebLinkOpener } from './link_opener_web';
import { isWebLink } from './web_link';

let installed: LinkOpener | null = null;

/** Replaces the opener chosen for the platform (tests install a fake). */
export function installLinkOpener(opener: LinkOpener): void {
  installed = opener;
}

function linkOpener(): LinkOpener {
  installed ??= Capacitor.isNativePlatform() ? new CapacitorLinkOpener() : new WebLinkOpener(window);
  return installed;
}

/** Opens an http or https address outside the app; anything else is ignored. */
export async function openOutsideLink(url: string): Promise<void> {
  if (!isWebLink(url)) return;
  await linkOpener().open(url);
}
