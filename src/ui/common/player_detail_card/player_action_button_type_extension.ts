import { IntlTools } from '@/tools/intl_tools';
import { PlayerActionButtonType } from './player_detail_card_enums';

const labelKeys: Record<PlayerActionButtonType, string> = {
  [PlayerActionButtonType.offer]: 'offer',
  [PlayerActionButtonType.bid]: 'bid',
  [PlayerActionButtonType.recover]: 'recover',
  [PlayerActionButtonType.removeMarket]: 'removeFromMarket',
  [PlayerActionButtonType.hire]: 'hire',
  [PlayerActionButtonType.fire]: 'fire',
  [PlayerActionButtonType.seeContract]: '',
};

/** The label and icon of each context action. */
export const PlayerActionButtonTypeExtension = {
  /** The looked-up label, upper-cased; "" for an action shown by its icon alone. */
  label(action: PlayerActionButtonType): string {
    return IntlTools.prefixMessage(labelKeys[action]).toUpperCase();
  },
  icon(action: PlayerActionButtonType): string {
    return action === PlayerActionButtonType.seeContract ? 'images/svg/contract.svg' : '';
  },
} as const;
