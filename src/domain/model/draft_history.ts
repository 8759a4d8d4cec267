/*
 * Decodes a draft pick from JSON and prints it for diagnostics. fromMap reads the values key by
 * key and hands them to the constructor, which copies them onto the instance. The player is
 * optional and stays null when the pick has none.
 */
import { Player } from '@/domain/model/player';
import type { DraftStatesEnum } from '@/enums/draft_states_enum';
import {
  lenientInt,
  optionalObjectOf,
  requiredStringDate,
  resolved,
  text,
  type JsonMap,
} from '@/models/json_read';
import { printModel, type ModelFields } from '@/models/model_fields';
import { IdLookups } from '@/enums/id_lookups';

/** One pick of a league's draft. */
export class DraftHistory {
  declare readonly teamId: number | null;
  declare readonly round: number | null;
  declare readonly draftState: DraftStatesEnum | null;
  declare readonly teamName: string;
  declare readonly player: Player | null;
  declare readonly date: Date | null;
  /** The cup or playoffs phase of the pick. */
  declare readonly copaPhase: number | null;

  constructor(fields: ModelFields<DraftHistory>) {
    Object.assign(this, fields);
  }

  /**
   * Two keys differ from the field names: "state" feeds draftState and "fase" feeds copaPhase. A
   * state id is looked up inside resolved, so an id without a match fails the decode instead of
   * turning into null.
   */
  static readonly fromMap = (json: JsonMap): DraftHistory => {
    return new DraftHistory({
      teamId: lenientInt(json.teamId),
      round: lenientInt(json.round),
      draftState: resolved(() => IdLookups.getDraftStatesEnumById(lenientInt(json.state))),
      teamName: text(json.teamName),
      player: optionalObjectOf(json.player, Player.fromMap),
      date: requiredStringDate(json.date),
      copaPhase: lenientInt(json.fase),
    });
  };

  /**
   * Prints a chosen set of fields; teamId is left out, so picks of different teams are told apart
   * by teamName.
   */
  toString(): string {
    return printModel('DraftHistory', {
      round: this.round,
      draftState: this.draftState,
      teamName: this.teamName,
      player: this.player,
      date: this.date,
      copaPhase: this.copaPhase,
    });
  }
}
