import { Capacitor } from '@capacitor/core';
import type { PictureCache } from './picture_cache';

let opened: Promise<PictureCache> | null = null;

/** The picture cache of the platform, opened once, with its code and SQLite loaded on first use. */
export function openPictureCache(): Promise<PictureCache> {
  opened ??= Capacitor.isNativePlatform()
    ? import('./picture_cache_capacitor').then((side) => side.openNativePictureCache())
    : import('./picture_cache_web').then((side) => side.openWebPictureCache());
  return opened;
}
