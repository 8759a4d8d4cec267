/*
 * Turns ids and enum members into display texts and picture paths. Fixed tables give a message
 * key, which IntlTools resolves under the session's current game prefix, while player type names
 * and classification states are searched in the configuration held by the session. The cup and
 * playoffs tables are read through one shared guard that looks at the selected competition first,
 * so those lookups depend on `M` as well as on their id. A missing value ends as null, empty text
 * or a LookupError, depending on the lookup.
 */
import { CompetitionType, M } from '@/base_cubit/competition_type';
import { session } from '@/data/local/zorv_memory';
import type { TeamTrophyClassify } from '@/domain/model/team_trophy_classify';
import { IdLookups, type Optional } from '@/enums/id_lookups';
import { LeagueModesEnum } from '@/enums/league_modes_enum';
import { LeaguePlayersAssignmentEnum } from '@/enums/league_players_assignment_enum';
import { PlayerTypesEnum } from '@/enums/player_types_enum';
import type { ClassificationStateItem } from '@/models/app_configuration/configuration_items';
import { LookupError } from '@/models/lookup_error';
import { IntlTools } from '@/tools/intl_tools';

/**
 * Binds a key table once and returns the lookup. The message itself is resolved on each call, so a
 * later change of game prefix still takes effect. A missing member gives null rather than an empty
 * text, which lets callers tell the two apart.
 */
function optionalMessage<E extends string>(keys: Record<E, string>) {
  return (member: Optional<E>): string | null =>
    member === null || member === undefined ? null : IntlTools.prefixMessage(keys[member]);
}

const playerTypeKeys: Record<PlayerTypesEnum, string> = {
  [PlayerTypesEnum.b]: 'base',
  [PlayerTypesEnum.a]: 'wing',
  [PlayerTypesEnum.p]: 'pivot',
};
const leagueModeKeys: Record<LeagueModesEnum, string> = {
  [LeagueModesEnum.draft]: 'draft',
  [LeagueModesEnum.auction]: 'auction',
  [LeagueModesEnum.automatic]: 'auto',
};
const assignmentKeys: Record<LeaguePlayersAssignmentEnum, string> = {
  [LeaguePlayersAssignmentEnum.auto]: 'auto',
  [LeaguePlayersAssignmentEnum.draft]: 'draft',
  [LeaguePlayersAssignmentEnum.auction]: 'auction',
};
const gamePhaseKeys: Readonly<Record<number, string>> = { 1: 'quarters', 2: 'semifinal', 3: 'finalText' };
const classificationStateKeys: Readonly<Record<number, string>> = {
  1: 'notClassified',
  2: 'classified',
  3: 'otherDeleted',
  4: 'champion',
};
/**
 * Shares its ids with `classificationStateKeys`; an id added to one table alone would have a text
 * but throw for its picture, or the reverse.
 */
const classificationStateImages: Readonly<Record<number, string>> = {
  1: 'images/svg/not_classified.svg',
  2: 'images/svg/classified.svg',
  3: 'images/svg/copa_deleted.svg',
  4: 'images/svg/champion.svg',
};

/** The entry of a cup or playoffs table; only valid while one of those competitions is selected. */
function otherCompetitionEntry(table: Readonly<Record<number, string>>, id: number, missing: string): string {
  // Comes before the table is read, so even a listed id such as 2 throws while the standard
  // competition is selected.
  if (M.selectedCompetitionType === CompetitionType.standard) {
    throw new LookupError('This method is for other competition');
  }
  const entry = table[id];
  // The tables accept any number as an index, so an unlisted id such as 5 reads undefined and has
  // to be caught here.
  if (entry === undefined) throw new LookupError(missing);
  return entry;
}

/** The id lookups, and the conversions to texts and pictures that need the session. */
export class GeneralConfigurationTools extends IdLookups {
  /** The configured name of a player type id; the empty text without a configuration or such a type. */
  static readonly getStringByPlayerTypesEnum = (typeId: Optional<number>): string =>
    session.loadedAppConfiguration?.playerTypes.find((type) => type.id === typeId)?.name ?? '';

  /**
   * Throws on a missing type, unlike the two lookups below, which return null. With the game
   * prefix "vesk", `PlayerTypesEnum.a` becomes "wing" and is looked up as "vesk_wing".
   */
  static readonly getFullNameByPlayerTypesEnum = (type: Optional<PlayerTypesEnum>): string => {
    if (type === null || type === undefined) throw new LookupError('Player type not found');
    return IntlTools.prefixMessage(playerTypeKeys[type]);
  };

  static readonly getStringByLeagueModeEnum = optionalMessage(leagueModeKeys);
  static readonly getStringByLeaguePlayersAssignmentEnum = optionalMessage(assignmentKeys);

  static readonly getStringByOtherCompetitionGamePhasesId = (id: number): string =>
    IntlTools.prefixMessage(otherCompetitionEntry(gamePhaseKeys, id, 'Copa game phases not found'));

  static readonly getStringByOtherCompetitionClassificationStatesId = (id: number): string =>
    IntlTools.prefixMessage(
      otherCompetitionEntry(classificationStateKeys, id, 'Copa classification states not found'),
    );

  static readonly getImageByOtherCompetitionClassificationStatesId = (id: number): string =>
    otherCompetitionEntry(classificationStateImages, id, 'Copa classification states not found');

  /**
   * A cup or playoffs standing's state in that competition's list of the loaded configuration; none
   * without a configuration or when the list lacks it. Each list is searched on its own.
   */
  static readonly getClassificationState = (
    standing: TeamTrophyClassify | null | undefined,
    competition: CompetitionType.cup | CompetitionType.playoffs,
  ): ClassificationStateItem | null => {
    const configuration = session.loadedAppConfiguration;
    const states =
      competition === CompetitionType.cup
        ? configuration?.copaClassificationStates
        : configuration?.playoffsClassificationStates;
    // Without a standing, undefined is compared with each id, so no state that has an id matches.
    // The first match wins if the list repeats an id.
    return states?.find((state) => standing?.state === state.id) ?? null;
  };
}
