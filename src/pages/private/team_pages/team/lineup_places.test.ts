/*
 * Checks the two decisions behind a tap on the line-up: which players the swap dialog would list,
 * and whether the tap does anything at all. Both are asked directly with places from one fixture
 * team and a stubbed cubit, so no dialog opens and no request is sent. The configuration and the
 * selected competition are shared state, set up for a test and reset after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CompetitionType, M } from '@/base_cubit/competition_type';
import { session } from '@/data/local/zorv_memory';
import { EmptyPlace, type LineupPlace } from '@/domain/model/empty_place';
import { Team } from '@/domain/model/team';
import { PositionTypesEnum } from '@/enums/position_types_enum';
import { lineupBySquadState, lineupType, playerType } from './lineup';
import { placeTap, type LineupScope, type PlaceKind } from './lineup_places';
import { swapCandidates } from './swap_dialog';
import { configureTactics, teamJson } from './team_fixtures';

/**
 * Passing through the line-up puts the players in page order: starters, reserves, then the rest,
 * each by falling valoration. The expected candidate lists below rely on that order.
 */
const team = lineupBySquadState(Team.fromMap(teamJson())).team;
/**
 * The cast hides the undefined of a failed search, so the id must be one of the fixture's.
 */
const byId = (id: number) => team.players.find((player) => player.id === id) as LineupPlace;
const scope = (own: boolean, sameLeague = true): LineupScope => ({
  cubit: { updatePlayersPosition: vi.fn(), offerPlayer: vi.fn() },
  team,
  pageTeamId: 12,
  own,
  sameLeague,
});

beforeEach(() => {
  configureTactics();
});

afterEach(() => {
  session.loadedAppConfiguration = null;
  // placeTap reads this global, so a cup case would otherwise carry over into the next test.
  M.selectedCompetitionType = CompetitionType.standard;
});

describe('swap candidates', () => {
  // Player 1 starts, so the filter drops the starters 1 and 2 and leaves 10, 9 and 12. An empty
  // place has no squad state to compare, so it drops nobody.
  it.each<[string, LineupPlace, 'court' | 'cell', number[]]>([
    // Bases: 2 and 1 start, 10, 9 and 12 are left out; the team's list is in valoration order.
    ['an empty base place: every base', new EmptyPlace(PositionTypesEnum.b2), 'court', [2, 1, 10, 9, 12]],
    ['a starting base: the bases not starting', byId(1), 'court', [10, 9, 12]],
    ['a left-out base: the bases called up', byId(9), 'cell', [2, 1]],
    ['a reserve wing: the other wings', byId(6), 'cell', [3]],
  ])('for %s', (_, place, where, expected) => {
    // Repeats the choice placeTap makes: a court place goes by its position, other places by the
    // player type.
    const type = where === 'court' ? lineupType(place) : playerType(place);
    expect(swapCandidates(team.players, place, type).map((player) => player.id)).toEqual(expected);
  });
});

describe('taps on the places', () => {
  // With players of one type only, the chosen court place and player 8 have no candidates. The
  // court place then does nothing, while the bench player still gets a handler.
  const wingsOnly = Team.fromMap(teamJson({ players: teamJson().players.filter((p) => p.type === 2) }));

  // The last value says whether a handler is expected. The league is tested before ownership,
  // which is why even an own player outside the league gets none. The competition limits only
  // offers to other teams, so an own player still acts in the cup.
  it.each<[string, PlaceKind, LineupPlace | null, LineupScope, CompetitionType, boolean]>([
    ['a starter of the own team', 'court', byId(1), scope(true), CompetitionType.standard, true],
    [
      'an own court place without candidates',
      'court',
      new EmptyPlace(PositionTypesEnum.p1),
      { ...scope(true), team: wingsOnly },
      CompetitionType.standard,
      false,
    ],
    [
      'an own bench player, even without candidates',
      'bench',
      byId(8),
      { ...scope(true), team: wingsOnly },
      CompetitionType.standard,
      true,
    ],
    [
      'an own empty bench place',
      'bench',
      new EmptyPlace(PositionTypesEnum.b2),
      scope(true),
      CompetitionType.standard,
      false,
    ],
    ['an own empty bench cell', 'bench', null, scope(true), CompetitionType.standard, false],
    ['an own left-out player', 'leftOut', byId(9), scope(true), CompetitionType.cup, true],
    [
      'another team’s starter in the standard competition',
      'court',
      byId(1),
      scope(false),
      CompetitionType.standard,
      true,
    ],
    ['another team’s player in the cup', 'leftOut', byId(9), scope(false), CompetitionType.cup, false],
    [
      'another team’s empty place',
      'court',
      new EmptyPlace(PositionTypesEnum.b2),
      scope(false),
      CompetitionType.standard,
      false,
    ],
    [
      'a player of a team of another league',
      'court',
      byId(1),
      scope(false, false),
      CompetitionType.standard,
      false,
    ],
    [
      'an own player outside the session’s league',
      'leftOut',
      byId(9),
      scope(true, false),
      CompetitionType.standard,
      false,
    ],
  ])('%s: acts %s', (_, kind, place, placeScope, competition, acts) => {
    // Must be set before placeTap is called, because the competition is read while the handler is
    // chosen, not when it runs.
    M.selectedCompetitionType = competition;
    expect(placeTap(kind, place, placeScope) !== null).toBe(acts);
  });
});
