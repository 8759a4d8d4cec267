/*
 * Turns the server's configuration answer into one read-only model. `fromMap` first checks the
 * parts that the client does not keep, then reads each kept field with a reader that decides how
 * strict to be: some fall back to a default, others throw. A throw anywhere ends the decoding, so
 * callers get a complete configuration or none. The nested records are decoded by their own
 * `fromMap` functions.
 */
import {
  ClassificationStateItem,
  CopaGamePhases,
  IdNameItem,
  type CopaClassificationStates,
  type DraftDays,
  type DraftHours,
  type PlayerTypes,
  type PlayoffsClassificationStates,
} from '@/models/app_configuration/configuration_items';
import { GlobalConfiguration } from '@/models/app_configuration/global_configuration';
import { PlayerConditions } from '@/models/app_configuration/player_conditions';
import { SocialMedia } from '@/models/app_configuration/social_media';
import { TeamTacticTypes } from '@/models/app_configuration/team_tactic_types';
import { flag, lenientInt, listOf, objectOf, optionalText, type JsonMap } from '@/models/json_read';
import type { ModelFields } from '@/models/model_fields';

// Lists the client fixes by its own id enums: validated, not kept.
const validatedOnlyLists = [
  'leagueMode',
  'leagueType',
  'playerMarketStates',
  'playerSquadStates',
  'playerSuspensionTypes',
  'positionTypes',
  'draftStates',
  'bidTypes',
] as const;

/** The configuration that the game server publishes for the chosen game universe. */
export class AppConfiguration {
  /**
   * `declare` states the type without emitting a field; the property itself comes from the
   * constructor's Object.assign, which the compiler does not follow.
   */
  declare readonly global: GlobalConfiguration;
  declare readonly teamTacticTypes: readonly TeamTacticTypes[];
  declare readonly playerTypes: readonly PlayerTypes[];
  declare readonly playerConditions: readonly PlayerConditions[];
  declare readonly draftHours: readonly DraftHours[];
  declare readonly draftDays: readonly DraftDays[];
  declare readonly medicalPartUrl: string | null;
  /**
   * Null both when the answer has no round count and when it holds something other than a whole
   * number, such as 8.5.
   */
  declare readonly draftRounds: number | null;
  declare readonly copaClassificationStates: readonly CopaClassificationStates[];
  /**
   * The entries are empty objects, so only the list's length tells anything.
   */
  declare readonly copaGameFases: readonly CopaGamePhases[];
  declare readonly copaDraftRounds: number | null;
  declare readonly copaWeek: number | null;
  declare readonly showCopaButton: boolean;
  declare readonly playoffsClassificationStates: readonly PlayoffsClassificationStates[];
  declare readonly playoffsGameFases: readonly CopaGamePhases[];
  declare readonly playoffsDraftRounds: number | null;
  declare readonly playoffsWeek: number | null;
  declare readonly showPlayoffsButton: boolean;
  declare readonly socialMedia: readonly SocialMedia[];

  constructor(fields: ModelFields<AppConfiguration>) {
    // Copies the references only: the lists and nested records stay shared with the object passed
    // in.
    Object.assign(this, fields);
  }

  /**
   * An arrow function held in a static property, so it can be handed over as a plain decoder
   * without binding `this`.
   */
  static readonly fromMap = (json: JsonMap): AppConfiguration => {
    // The decoded lists are thrown away; the call matters for its failure. A bid type without an
    // id rejects the whole configuration, while a missing list passes.
    for (const key of validatedOnlyLists) listOf(json[key], IdNameItem.fromMap);
    // Also read only for validation: a `copaMode` of 'yes' fails here, a missing one passes.
    flag(json.copaMode);
    flag(json.playoffsMode);
    // The arguments are evaluated before the constructor runs, so a failing reader leaves no
    // half-filled object. `global` is the one required part: missing or null it fails, where a
    // missing list becomes empty.
    return new AppConfiguration({
      global: objectOf(json.global, GlobalConfiguration.fromMap),
      teamTacticTypes: listOf(json.teamTacticTypes, TeamTacticTypes.fromMap),
      playerTypes: listOf(json.playerTypes, IdNameItem.fromMap),
      playerConditions: listOf(json.playerConditions, PlayerConditions.fromMap),
      draftHours: listOf(json.draftHours, IdNameItem.fromMap),
      draftDays: listOf(json.draftDays, IdNameItem.fromMap),
      medicalPartUrl: optionalText(json.medicalPartUrl),
      draftRounds: lenientInt(json.draftRounds),
      copaClassificationStates: listOf(json.copaClassificationStates, ClassificationStateItem.fromMap),
      copaGameFases: listOf(json.copaGameFases, CopaGamePhases.fromMap),
      copaDraftRounds: lenientInt(json.copaDraftRounds),
      copaWeek: lenientInt(json.copaWeek),
      showCopaButton: flag(json.showCopaButton) ?? false,
      playoffsClassificationStates: listOf(
        json.playoffsClassificationStates,
        ClassificationStateItem.fromMap,
      ),
      playoffsGameFases: listOf(json.playoffsGameFases, CopaGamePhases.fromMap),
      playoffsDraftRounds: lenientInt(json.playoffsDraftRounds),
      playoffsWeek: lenientInt(json.playoffsWeek),
      showPlayoffsButton: flag(json.showPlayoffsButton) ?? false,
      socialMedia: listOf(json.socialMedia, SocialMedia.fromMap),
    });
  };
}
