import type { GameThemeData } from '@/data/remote/model/game_theme_data';

/** Opaque black, the colour of every unreadable text. */
export const black = 0xff000000;

/** A hex colour text ("#03C7AB", "03C7AB", "8003C7AB") as a 32-bit ARGB number. */
export function toColor(text: string | null | undefined): number {
  if (text === null || text === undefined) return black;
  const digits = text.replaceAll('#', '');
  const withAlpha = digits.length === 6 ? `FF${digits}` : digits;
  if (!/^[0-9a-fA-F]+$/.test(withAlpha)) return black;
  return Number(BigInt(`0x${withAlpha}`) & 0xffffffffn);
}

/** The chosen game's colours resolved to ARGB numbers. */
export class MemoryGameThemeData {
  static readonly initial = new MemoryGameThemeData(black, black, black, black, black);

  constructor(
    readonly primaryTextColor: number,
    readonly primaryColor: number,
    readonly secondaryColor: number,
    readonly tertiaryColor: number,
    readonly topBarColor: number,
  ) {}

  static fromGameThemeData(theme: GameThemeData): MemoryGameThemeData {
    return new MemoryGameThemeData(
      toColor(theme.primaryTextColor),
      toColor(theme.primaryColor),
      toColor(theme.secondaryColor),
      toColor(theme.tertiaryColor),
      toColor(theme.topBarColor),
    );
  }
}
