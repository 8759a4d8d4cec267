import type { Player } from '@/domain/model/player';
import type { PositionTypesEnum } from '@/enums/position_types_enum';
import { IdLookups } from '@/enums/id_lookups';

/** A place of the line-up that no player holds: its position and that position's player type. */
export class EmptyPlace {
  constructor(readonly position: PositionTypesEnum) {}

  /** The player type id of the position (1, 2 or 3). */
  get type(): number {
    return IdLookups.getPlayerTypesIdsByPlayerPositionEnum(this.position);
  }
}

/** What a place of the court, the bench or the left-out section holds. */
export type LineupPlace = Player | EmptyPlace;
