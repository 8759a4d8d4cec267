import type { MemoryGameThemeData } from '@/data/local/memory_game_theme_data';

/** "#" and the red, green and blue of an ARGB number as six upper-case hex digits. */
export function hexColor(argb: number): string {
  return `#${(argb & 0xffffff).toString(16).toUpperCase().padStart(6, '0')}`;
}

/**
 * A selected-tab picture in the game's colours: the brand teal becomes the game's top bar colour
 * and the dark teal its primary colour. One pass, so the first replacement cannot feed the second.
 */
export function tintBottomBarIcon(svg: string, theme: MemoryGameThemeData): string {
  const replacements: Readonly<Record<string, string>> = {
    '#03C7AB': hexColor(theme.topBarColor),
    '#017C74': hexColor(theme.primaryColor),
  };
  return svg.replace(/#03C7AB|#017C74/g, (match) => replacements[match] ?? match);
}

/** The picture's own text as an address an `<img>` can show. */
export function svgDataUrl(svg: string): string {
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}
