/** The address of a file of the app's assets, given by its path under the public folder. */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}

/** The CSS `url()` of a file of the app's assets. */
export function assetCssUrl(path: string): string {
  return `url("${assetUrl(path)}")`;
}
