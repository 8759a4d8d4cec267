import { session } from '@/data/local/zorv_memory';
import type { Player } from '@/domain/model/player';
import { PlayerConditionsEnum } from '@/enums/player_conditions_enum';
import { GeneralConfigurationTools as Tools } from '@/tools/general_configuration_tools';

/** The configuration's picture of the player's condition; none for a community player or none set. */
export function conditionPictureOf(player: Player): string {
  if (player.condition === null || player.condition === PlayerConditionsEnum.community) return '';
  const id = Tools.getIdByPlayerConditionsEnum(player.condition);
  return session.loadedAppConfiguration?.playerConditions.find((entry) => entry.id === id)?.image ?? '';
}

/** The configuration's name of the player's type, in capitals; "" when unknown. */
export function typeBadgeOf(player: Player): string {
  return Tools.getStringByPlayerTypesEnum(player.type).toUpperCase();
}
