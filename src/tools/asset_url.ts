/** The address of a file of the app's assets, given by its path under the public folder. */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}

/** The CSS `url()` of a file of the app's assets. */
export function assetCssUrl(path: string): string {
  return `url("${assetUrl(path)}")`;
}

/**
 * How an image of the app's own pictures is fetched: with CORS, as a CSS mask must be, so that a
 * picture drawn both ways is fetched and read once, not once per way.
 */
export const assetFetchMode = 'anonymous';
