import { ZorvMemory } from '@/data/local/zorv_memory';
import './fonts.css';

/** The fixed colours of the kit, as ARGB. */
export const KitColors = {
  navy: 0xff001b2a,
  teal: 0xff03c7ab,
  darkTeal: 0xff017c74,
  orange: 0xfff9a926,
  red: 0xffed4d57,
  green: 0xff84d08f,
  grey: 0xffa0a1a1,
  offWhite: 0xfff6f8f7,
  lightGrey: 0xfff2f2f2,
  nearBlack: 0xff050505,
  white: 0xffffffff,
} as const;

export type KitFont = 'ProtestStrikeRegular' | 'HindRegular' | 'HindMedium' | 'HindBold' | 'HindSemiBold';

/** Margins on the four sides, in logical pixels. */
export interface Insets {
  readonly top?: number;
  readonly right?: number;
  readonly bottom?: number;
  readonly left?: number;
}

function hasChosenTeam(): boolean {
  return ZorvMemory.gameTeamId !== -1;
}

/** The kit's colours that give way to the chosen game's once a team is chosen; read at each draw. */
export class KitTheme {
  static get accent(): number {
    return hasChosenTeam() ? ZorvMemory.gameThemeData.primaryColor : KitColors.teal;
  }

  static get accentDark(): number {
    return hasChosenTeam() ? ZorvMemory.gameThemeData.secondaryColor : KitColors.darkTeal;
  }

  static get badge(): number {
    return hasChosenTeam() ? ZorvMemory.gameThemeData.tertiaryColor : KitColors.orange;
  }

  static get fieldText(): number {
    return hasChosenTeam() ? ZorvMemory.gameThemeData.primaryTextColor : KitColors.navy;
  }
}
