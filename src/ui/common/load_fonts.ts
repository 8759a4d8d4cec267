/**
 * Loads every font that the app's styles declare, so that the pages drawn later neither wait for one
 * nor lay their texts out again when it arrives.
 */
export function loadFonts(): void {
  if (!('fonts' in document)) return;
  document.fonts.forEach((face) => {
    face.load().catch(() => undefined);
  });
}
