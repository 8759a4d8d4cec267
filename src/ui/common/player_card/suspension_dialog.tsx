/*
 * Explains a player's suspension in a pop-up with a single accept text. The text is worked out
 * first, from the player's own comment or from the suspension type, and then handed to the generic
 * dialog.
 */
import { getPopUpAlertImage } from '@/base_cubit/competition_type';
import type { Player } from '@/domain/model/player';
import { PlayerSuspensionTypesEnum } from '@/enums/player_suspension_types_enum';
import { showDialog } from '@/platform/navigation/app_navigator';
import { IntlTools } from '@/tools/intl_tools';
import { GenericDialog } from '@/widgets/generic_dialog/generic_dialog';

/**
 * Partial on purpose: a type without an entry falls through to the generic text.
 */
const suspensionTextKeys: Partial<Record<PlayerSuspensionTypesEnum, string>> = {
  [PlayerSuspensionTypesEnum.definitive]: 'definitiveSuspensionText',
  [PlayerSuspensionTypesEnum.provisional]: 'provisionalSuspensionText',
  [PlayerSuspensionTypesEnum.injury]: 'injurySuspensionText',
};

/** The player's own suspension comment, else the text of the suspension type. */
export function suspensionText(player: Player): string {
  // Only an exactly empty comment is passed over; one made of spaces would still be shown.
  if (player.suspensionComment !== '') return player.suspensionComment;
  const type = player.suspensionTypeEnum;
  // The guard keeps a missing type from being used as a key.
  return IntlTools.prefixMessage((type && suspensionTextKeys[type]) ?? 'genericSuspensionText');
}

/**
 * The dialog receives close so that it can end itself.
 */
export function showSuspensionDialog(player: Player): Promise<boolean | undefined> {
  return showDialog<boolean>((close) => (
    <GenericDialog
      title={IntlTools.prefixMessage('suspension').toUpperCase()}
      text={suspensionText(player)}
      acceptText={IntlTools.prefixMessage('core_accept')}
      image={getPopUpAlertImage()}
      close={close}
    />
  ));
}
