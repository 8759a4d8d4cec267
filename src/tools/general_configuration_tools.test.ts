/*
 * Pins down how `GeneralConfigurationTools` maps numeric ids to enum members, texts and pictures,
 * and what it does with ids it does not know. One table drives the same checks over twelve enums;
 * the tests after it cover what differs between them. Some lookups also depend on the selected
 * competition or on the loaded configuration, both kept at module level, so tests set them first
 * and `afterEach` puts them back.
 */
import { CompetitionType, M } from '@/base_cubit/competition_type';
import { session } from '@/data/local/zorv_memory';
import { TeamTrophyClassify } from '@/domain/model/team_trophy_classify';
import { LeagueModesEnum } from '@/enums/league_modes_enum';
import { LeaguePlayersAssignmentEnum } from '@/enums/league_players_assignment_enum';
import { PlayerTypesEnum } from '@/enums/player_types_enum';
import { PositionTypesEnum } from '@/enums/position_types_enum';
import { TeamTacticsEnum } from '@/enums/team_tactics_enum';
import { AppConfiguration } from '@/models/app_configuration/app_configuration';
import { LookupError } from '@/models/lookup_error';
import { GeneralConfigurationTools as Tools } from '@/tools/general_configuration_tools';

// Texts come back as their message key, so the tests check which key is looked up and do not
// depend on a language.
vi.mock('@/tools/intl_tools', () => ({
  IntlTools: { prefixMessage: (key: string) => `text of ${key}` },
}));

// Without this, a competition or configuration set by one test would leak into the next: the
// refusal of the standard competition and the empty names without a configuration both count on
// these starting values.
afterEach(() => {
  M.selectedCompetitionType = CompetitionType.standard;
  session.loadedAppConfiguration = null;
});

/**
 * The lookups are passed around as bare functions, so they have to work without `Tools` as their
 * `this`.
 */
type ById = (id: number | null) => string | null;

/**
 * Each row holds a name, the lookup by id, the members in id order, the error text and the reverse
 * lookup, or null where none is tested. The place in the list sets the id, counted from 1:
 * `uTresU` is second, so its id is 2. The `never` parameter lets reverse lookups of different
 * enums share one column.
 */
const enumTables: [string, ById, readonly string[], string, ((member: never) => number | null) | null][] = [
  [
    'tactics',
    Tools.getTeamTacticsEnumById,
    ['uDosDos', 'uTresU', 'dosUDos', 'dosDosU'],
    'Team tactic not found',
    Tools.getIdByTeamTacticsEnum,
  ],
  [
    'player types',
    Tools.getPlayerTypesEnumById,
    ['b', 'a', 'p'],
    'Player type not found',
    Tools.getIdByPlayerTypesEnum,
  ],
  [
    'positions',
    Tools.getPositionTypesEnumById,
    ['b1', 'b2', 'a1', 'a2', 'a3', 'p1', 'p2', 'p3'],
    'Position type not found',
    Tools.getIdByPositionTypesEnum,
  ],
  [
    'conditions',
    Tools.getPlayerConditionsEnumById,
    ['national', 'community', 'extraCommunity'],
    'Player condition not found',
    Tools.getIdByPlayerConditionsEnum,
  ],
  [
    'market states',
    Tools.getPlayerMarketStatesEnumById,
    ['sale', 'auction', 'ceded', 'temporary'],
    'Player market state not found',
    Tools.getIdByPlayerMarketStatesEnum,
  ],
  [
    'squad states',
    Tools.getPlayerSquadStatesEnumById,
    ['titular', 'reserve', 'uninvited'],
    'Player squad state not found',
    null,
  ],
  [
    'suspensions',
    Tools.getPlayerSuspensionTypesEnumById,
    ['injury', 'provisional', 'definitive', 'sanction'],
    'Player suspension type not found',
    null,
  ],
  [
    'game states',
    Tools.getPlayerGameStateEnumById,
    ['played', 'playing', 'notPlayed', 'notConvened', 'postponed'],
    'Position game state not found',
    null,
  ],
  [
    'league types',
    Tools.getLeagueTypeEnumById,
    ['standard', 'official', 'diamond'],
    'League type not found',
    null,
  ],
  [
    'league modes',
    Tools.getLeagueModeEnumById,
    ['draft', 'auction', 'automatic'],
    'League mode not found',
    null,
  ],
  [
    'draft states',
    Tools.getDraftStatesEnumById,
    ['pending', 'calculating', 'assigned'],
    'Draft state not found',
    null,
  ],
  [
    'bid types',
    Tools.getBidTypeEnumById,
    ['auction', 'cede'],
    'Bid type not found',
    Tools.getIdByBidTypeEnum,
  ],
];

describe.each(enumTables)('%s', (_name, byId, membersById, missing, idOf) => {
  it('gives each listed id its member and back', () => {
    membersById.forEach((member, index) => {
      const found = byId(index + 1);
      // Only the part after the dot is compared, as enum values have the form `EnumName.member`.
      expect(String(found).split('.')[1]).toBe(member);
      if (idOf) expect(idOf(found as never)).toBe(index + 1);
    });
    expect(byId(null)).toBeNull();
  });

  it('raises its text for ids outside the table', () => {
    // Tries the first id past the end and one below the range: 5 and -1 for the four tactics. 0 is
    // left out because the suspensions accept it and answer null.
    for (const id of [membersById.length + 1, -1]) expect(() => byId(id)).toThrow(new LookupError(missing));
  });
});

it('knows 0 as no suspension, but no other enum takes 0', () => {
  expect(Tools.getPlayerSuspensionTypesEnumById(0)).toBeNull();
  expect(() => Tools.getPlayerConditionsEnumById(0)).toThrow('Player condition not found');
  expect(() => Tools.getTeamTacticsEnumById(0)).toThrow('Team tactic not found');
});

it('sends the league creation mode ids and the tactic ids of the server, not the declared order', () => {
  // `Object.values` follows the declared order, which is automatic, draft, auction here. Their ids
  // are 3, 1 and 2, the same numbers that the league modes use, so an id taken from the declared
  // position would be wrong.
  expect(
    Object.values(LeaguePlayersAssignmentEnum).map((member) =>
      Tools.getIdByLeaguePlayersAssignmentEnum(member),
    ),
  ).toEqual([3, 1, 2]);
  // The first declared tactic is `dosUDos`, third in the id table above, so the list starts with
  // 3.
  expect(Object.values(TeamTacticsEnum).map((member) => Tools.getIdByTeamTacticsEnum(member))).toEqual([
    3, 1, 2, 4,
  ]);
  expect(Tools.getIdByPlayerTypesEnum(null)).toBeNull();
});

it('gives each position its player type', () => {
  // Taken in declared order, the eight positions fall into two of type 1, three of type 2 and
  // three of type 3. The id and the member are checked side by side, so the two lookups cannot
  // drift apart.
  const types = Object.values(PositionTypesEnum).map((position) => [
    Tools.getPlayerTypesIdsByPlayerPositionEnum(position),
    Tools.getPlayerTypesEnumByPlayerPositionEnum(position),
  ]);
  const { b, a, p } = PlayerTypesEnum;
  expect(types).toEqual([
    [1, b],
    [1, b],
    [2, a],
    [2, a],
    [2, a],
    [3, p],
    [3, p],
    [3, p],
  ]);
  expect(Tools.getPlayerTypesEnumByPlayerPositionEnum(null)).toBeNull();
});

describe('texts', () => {
  it('names tactics with fixed texts', () => {
    // These follow the declared order as well: `2-1-2` comes first although its id is 3.
    expect(Object.values(TeamTacticsEnum).map((tactic) => Tools.getStringByTeamTacticsEnum(tactic))).toEqual([
      '2-1-2',
      '1-2-2',
      '1-3-1',
      '2-2-1',
    ]);
    expect(Tools.getStringByTeamTacticsEnum(null)).toBeNull();
  });

  it('looks player types, league modes and assignments up by message key', () => {
    expect(Object.values(PlayerTypesEnum).map((type) => Tools.getFullNameByPlayerTypesEnum(type))).toEqual([
      'text of base',
      'text of wing',
      'text of pivot',
    ]);
    // Null raises an error here, while the tactic, league mode and assignment texts answer null
    // for a missing value. Callers have to rule null out first.
    expect(() => Tools.getFullNameByPlayerTypesEnum(null)).toThrow(new LookupError('Player type not found'));
    expect(Object.values(LeagueModesEnum).map((mode) => Tools.getStringByLeagueModeEnum(mode))).toEqual([
      'text of draft',
      'text of auction',
      'text of auto',
    ]);
    // The same three keys as for the league modes, but with `auto` first: the two enums are
    // declared in different orders.
    expect(
      Object.values(LeaguePlayersAssignmentEnum).map((mode) =>
        Tools.getStringByLeaguePlayersAssignmentEnum(mode),
      ),
    ).toEqual(['text of auto', 'text of draft', 'text of auction']);
    expect([
      Tools.getStringByLeagueModeEnum(null),
      Tools.getStringByLeaguePlayersAssignmentEnum(undefined),
    ]).toEqual([null, null]);
  });

  it('names player types from the loaded configuration, empty without one', () => {
    // No configuration is loaded at this point, and the answer is an empty text rather than an
    // error.
    expect(Tools.getStringByPlayerTypesEnum(2)).toBe('');
    session.loadedAppConfiguration = AppConfiguration.fromMap({
      global: {},
      playerTypes: [
        { id: 1, name: 'Base' },
        { id: 2, name: 'Alero' },
      ],
    });
    // Id 3 is absent from the loaded list and null is no id; both give an empty text, so a gap in
    // the configuration does not raise an error.
    expect([2, 3, null].map((id) => Tools.getStringByPlayerTypesEnum(id))).toEqual(['Alero', '', '']);
  });
});

describe('cup and playoffs lookups', () => {
  const lookups = [
    Tools.getStringByOtherCompetitionGamePhasesId,
    Tools.getStringByOtherCompetitionClassificationStatesId,
    Tools.getImageByOtherCompetitionClassificationStatesId,
  ];

  it('refuse the standard competition whatever the id', () => {
    // Id 1 is valid in the cup and the playoffs, so the error can only come from the competition,
    // which is checked before the id matters.
    for (const lookup of lookups)
      expect(() => lookup(1)).toThrow(new LookupError('This method is for other competition'));
  });

  it.each([CompetitionType.cup, CompetitionType.playoffs])(
    'give the same texts and pictures in %s',
    (competition) => {
      // The lookups read the selected competition when they are called, so it has to be set before
      // the first of them.
      M.selectedCompetitionType = competition;
      expect([1, 2, 3].map((id) => Tools.getStringByOtherCompetitionGamePhasesId(id))).toEqual([
        'text of quarters',
        'text of semifinal',
        'text of finalText',
      ]);
      expect([1, 2, 3, 4].map((id) => Tools.getStringByOtherCompetitionClassificationStatesId(id))).toEqual([
        'text of notClassified',
        'text of classified',
        'text of otherDeleted',
        'text of champion',
      ]);
      // State 3 uses the `copa_deleted` picture in the playoffs too; there is no separate set for
      // them.
      expect([1, 2, 3, 4].map((id) => Tools.getImageByOtherCompetitionClassificationStatesId(id))).toEqual([
        'images/svg/not_classified.svg',
        'images/svg/classified.svg',
        'images/svg/copa_deleted.svg',
        'images/svg/champion.svg',
      ]);
      // 4 is the first id past the three phases, though it is still a valid classification state.
      // The error text says "Copa" in both competitions.
      expect(() => Tools.getStringByOtherCompetitionGamePhasesId(4)).toThrow(
        new LookupError('Copa game phases not found'),
      );
      expect(() => Tools.getImageByOtherCompetitionClassificationStatesId(5)).toThrow(
        new LookupError('Copa classification states not found'),
      );
    },
  );
});

describe('getClassificationState', () => {
  // Entries carry only an id, which is all that these cases compare.
  const configuration = (cup: number[], playoffs: number[]) =>
    AppConfiguration.fromMap({
      global: {},
      copaClassificationStates: cup.map((id) => ({ id })),
      playoffsClassificationStates: playoffs.map((id) => ({ id })),
    });

  // The columns are the case, the configuration, the raw state, then the id expected from the cup
  // list and from the playoffs list. With cup `[1, 2]`, playoffs `[2, 3]` and state 2, both lists
  // answer 2. The text `'4'` matches the numeric id 4, while a state that is missing or no number
  // finds nothing and raises no error.
  it.each<[string, AppConfiguration | null, unknown, number | null, number | null]>([
    ['both lists hold the state', configuration([1, 2], [2, 3]), 2, 2, 2],
    ['only the cup list holds it', configuration([1, 2, 3, 4], []), 2, 2, null],
    ['only the playoffs list holds it', configuration([], [4]), '4', null, 4],
    ['no list holds it', configuration([1], [1]), 2, null, null],
    ['the state is missing', configuration([1], [1]), undefined, null, null],
    ['the state is no number', configuration([1], [1]), 'x', null, null],
    ['no configuration is loaded', null, 1, null, null],
  ])('looks each state up on its own when %s', (_case, loaded, state, copa, playoffs) => {
    session.loadedAppConfiguration = loaded;
    // The state goes in raw through `fromMap`, so the cases cover its conversion as well as the
    // lookup.
    const standing = TeamTrophyClassify.fromMap({ position: '3', state });
    // One standing is looked up in both competitions, as a hit in one list must not stand in for a
    // miss in the other. `?? null` lets a missing result compare equal to the null in the table.
    expect([
      Tools.getClassificationState(standing, CompetitionType.cup)?.id ?? null,
      Tools.getClassificationState(standing, CompetitionType.playoffs)?.id ?? null,
    ]).toEqual([copa, playoffs]);
  });
});
