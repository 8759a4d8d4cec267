import { Player } from '@/domain/model/player';
import { lenientInt, optionalObjectOf, textFormDate, type JsonMap } from '@/models/json_read';
import type { ModelFields } from '@/models/model_fields';

/** A draft round of the user's team. */
export class DraftTeamRound {
  declare readonly date: Date | null;
  declare readonly round: number | null;
  /** Pick position of the team in odd rounds. */
  declare readonly oddPosition: number | null;
  /** Pick position of the team in even rounds. */
  declare readonly evenPosition: number | null;
  /** The player picked. */
  declare readonly player: Player | null;
  /** The cup or playoffs phase. */
  declare readonly fase: number | null;

  constructor(fields: ModelFields<DraftTeamRound>) {
    Object.assign(this, fields);
  }

  static readonly fromMap = (json: JsonMap): DraftTeamRound => {
    return new DraftTeamRound({
      date: textFormDate(json.date),
      round: lenientInt(json.round),
      oddPosition: lenientInt(json.oddPosition),
      evenPosition: lenientInt(json.evenPosition),
      player: optionalObjectOf(json.player, Player.fromMap),
      fase: lenientInt(json.fase),
    });
  };
}
