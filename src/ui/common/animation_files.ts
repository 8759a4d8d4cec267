import { assetUrl } from '@/tools/asset_url';

const files = new Map<string, Promise<object | null>>();
const loadedFiles = new Map<string, object>();

/** An animation file under the app's public folder, fetched once; null when it could not be loaded. */
export function loadAnimationFile(path: string): Promise<object | null> {
  let file = files.get(path);
  if (file === undefined) {
    file = fetch(assetUrl(path))
      .then((response) => (response.ok ? (response.json() as Promise<object>) : null))
      .catch(() => null);
    files.set(path, file);
    // A failed load is tried again by the next caller.
    void file.then((loaded) => {
      if (loaded === null) files.delete(path);
      else loadedFiles.set(path, loaded);
    });
  }
  return file;
}

/** An animation file that `loadAnimationFile` has already loaded, to draw without waiting. */
export function loadedAnimationFile(path: string): object | undefined {
  return loadedFiles.get(path);
}
