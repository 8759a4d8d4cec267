/*
 * Reads pictures through a stubbed `Image` to check that repeated paths are skipped and that
 * nothing starts once `wanted` turns false.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { readPicturesAhead } from './pictures_ahead';

const read: { src: string; crossOrigin: string | null }[] = [];

afterEach(() => {
  vi.unstubAllGlobals();
});

it('reads each picture once, as the app’s images fetch it, and stops once it is no longer wanted', async () => {
  vi.stubGlobal(
    'Image',
    class {
      crossOrigin: string | null = null;
      /**
       * Records `crossOrigin` at the moment `src` is assigned, so setting it afterwards would show
       * up as null.
       */
      set src(src: string) {
        read.push({ src, crossOrigin: this.crossOrigin });
      }
      decode() {
        // Rejects each decode to show that a failure neither stops the run nor causes a second
        // read.
        return Promise.reject(new Error('not a picture'));
      }
    },
  );
  let wanted = true;
  await readPicturesAhead(['images/svg/a.svg', 'images/svg/b.svg'], () => wanted);
  await readPicturesAhead(['images/svg/b.svg', 'images/svg/c.svg'], () => wanted);
  wanted = false;
  await readPicturesAhead(['images/svg/d.svg'], () => wanted);
  expect(read).toEqual([
    { src: '/images/svg/a.svg', crossOrigin: 'anonymous' },
    { src: '/images/svg/b.svg', crossOrigin: 'anonymous' },
    { src: '/images/svg/c.svg', crossOrigin: 'anonymous' },
  ]);
});
