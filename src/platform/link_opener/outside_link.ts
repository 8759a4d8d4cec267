import { Capacitor } from '@capacitor/core';
import { CapacitorLinkOpener } from './link_opener_capacitor';
import type { LinkOpener } from './link_opener_service';
import { WebLinkOpener } from './link_opener_web';

let installed: LinkOpener | null = null;

/** Replaces the opener chosen for the platform (tests install a fake). */
export function installLinkOpener(opener: LinkOpener): void {
  installed = opener;
}

function linkOpener(): LinkOpener {
  installed ??= Capacitor.isNativePlatform() ? new CapacitorLinkOpener() : new WebLinkOpener(window);
  return installed;
}

/** Whether the text is an http or https address. */
export function isWebLink(url: string): boolean {
  if (!URL.canParse(url)) return false;
  const { protocol } = new URL(url);
  return protocol === 'https:' || protocol === 'http:';
}

/** Opens an http or https address outside the app; anything else is ignored. */
export async function openOutsideLink(url: string): Promise<void> {
  if (!isWebLink(url)) return;
  await linkOpener().open(url);
}
