import { betweenFrames } from '@/platform/frames/between_frames';
import { assetFetchMode, assetUrl } from '@/tools/asset_url';

/** The pictures read ahead, held for the run so that the page's cache keeps them. */
const held = new Map<string, HTMLImageElement>();

/**
 * Reads some of the app's own pictures, given by their paths, as its images fetch them, a few
 * between two frames and only while `wanted` holds. The page reads a vector picture into a document
 * of its own, on its one thread, the first time it is drawn; one read ahead is drawn from the cache.
 */
export function readPicturesAhead(paths: readonly string[], wanted: () => boolean): Promise<void> {
  return betweenFrames(
    paths.filter((path) => !held.has(path)),
    async (path) => {
      const picture = new Image();
      picture.crossOrigin = assetFetchMode;
      picture.src = assetUrl(path);
      held.set(path, picture);
      await picture.decode().catch(() => undefined);
    },
    wanted,
  );
}
