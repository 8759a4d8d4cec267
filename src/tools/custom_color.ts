/*
 * Turns pairs of 32-bit ARGB colours into CSS gradients, from fixed values or from the theme of
 * the game in memory. As nothing is cached, another game's theme shows at the next read.
 */
import { ZorvMemory } from '@/data/local/zorv_memory';
import { cssColor, withAlpha } from '@/tools/css_color';

const diagonal = 'to bottom right';
const horizontal = 'to right';

function gradient(direction: string, from: number, to: number): string {
  return `linear-gradient(${direction}, ${cssColor(from)} 0%, ${cssColor(to)} 100%)`;
}

/** The brand and game gradients, as CSS backgrounds computed at each read. */
export class CustomColor {
  static get general_degradat_gradient(): string {
    return gradient(diagonal, 0xff03c7ab, 0xff017c74);
  }

  static get game_degradat_gradient(): string {
    const theme = ZorvMemory.gameThemeData;
    return gradient(diagonal, theme.primaryColor, theme.secondaryColor);
  }

  static get game_selected_option_degradat_gradient(): string {
    const primary = ZorvMemory.gameThemeData.primaryColor;
    // 0x33 is 51 of 255, so the colour starts at alpha 0.2 and fades to nothing.
    return gradient(horizontal, withAlpha(primary, 0x33), withAlpha(primary, 0));
  }

  static get general_card_detail_gradient(): string {
    // The second alpha is replaced by 0, giving `rgba(246, 248, 247, 0)`.
    return gradient(horizontal, 0xfff2f2f2, withAlpha(0xfff6f8f7, 0));
  }
}
