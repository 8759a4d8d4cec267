/*
 * Checks how teams and trophy standings are decoded from JSON, and how teams compare and copy.
 * Sparse, full and malformed maps go through Team.fromMap, and together they mark out which fields
 * have defaults, which accept numbers written as text and which make the whole decode fail. The
 * standing is also decoded on its own.
 */
import { Team } from '@/domain/model/team';
import { TeamTrophyClassify } from '@/domain/model/team_trophy_classify';
import { TeamTacticsEnum } from '@/enums/team_tactics_enum';
import type { JsonMap } from '@/models/json_read';
import { decodeFails, playerJson } from '@/models/test_fixtures';

describe('Team.fromMap', () => {
  it('decodes a team holding only its id with empty texts and lists, zero counters and no optional fields', () => {
    // toEqual treats an undefined property as absent but not as null, so the nulls listed here
    // must really be set.
    expect(Team.fromMap({ id: 5 })).toEqual({
      id: 5,
      name: '',
      tactic: null,
      league: null,
      games: [],
      notices: [],
      players: [],
      clausulazos: [],
      budget: null,
      position: null,
      offersReceivedCount: 0,
      userId: null,
      username: '',
      valoration: null,
      isOwner: null,
      copaClassification: null,
      playoffsClassification: null,
      pendingMessages: 0,
      weekGameId: null,
      weekGameWeek: null,
    });
  });

  it('decodes a full team with its nested records', () => {
    // The id, user id, budget and valoration come as text to show that these fields parse numeric
    // strings.
    const team = Team.fromMap({
      id: '5',
      name: 'Osos',
      tactic: 3,
      league: { id: 2, name: 'Liga' },
      games: [{ id: 1, localTeam: { id: 5 }, visitorTeam: { id: 6 }, localPoints: 80, visitorPoints: 70 }],
      notices: [{ id: 9 }],
      players: [playerJson({ id: 11 }), playerJson({ id: 12 })],
      clausulazos: [playerJson({ id: 13 })],
      budget: '1500000',
      position: 2,
      offersReceivedCount: 3,
      user: { id: '7' },
      username: 'ana',
      valoration: '12.5',
      isOwner: true,
      copaClassification: { position: 1, state: 2 },
      pendingMessages: 4,
      weekGameId: 12,
      weekGameWeek: 30,
    });
    // Only the listed properties are compared, at each depth, so the standing's state goes
    // unchecked here. Tactic 3 is the id that tacticIds gives dosUDos.
    expect(team).toMatchObject({
      id: 5,
      tactic: TeamTacticsEnum.dosUDos,
      league: { id: 2, name: 'Liga' },
      budget: 1500000,
      offersReceivedCount: 3,
      userId: 7,
      valoration: 12.5,
      isOwner: true,
      copaClassification: { position: 1 },
      pendingMessages: 4,
      weekGameId: 12,
      weekGameWeek: 30,
    });
    expect(team.players.map((player) => player.id)).toEqual([11, 12]);
    expect([team.games.length, team.notices[0]?.id, team.clausulazos[0]?.id]).toEqual([1, 9, 13]);
  });

  // Apart from the first row, each map has a usable team id, so the failure comes from the named
  // field. Digits in text, which budget accepts, fail for weekGameId, and tactic 9 fails because
  // no member has that id.
  it.each<[string, JsonMap]>([
    ['no id', { name: 'x' }],
    ['a text week game id', { id: 1, weekGameId: '12' }],
    ['a text pending count', { id: 1, pendingMessages: '2' }],
    ['an unknown tactic', { id: 1, tactic: 9 }],
    ['a name that is no text', { id: 1, name: 7 }],
    ['a user that is no object', { id: 1, user: 7 }],
    ['a valoration that is no number', { id: 1, valoration: 'high' }],
    [
      'a player without physical state',
      { id: 1, players: [playerJson(), { id: 2, points: 1, valoration: 1 }] },
    ],
    ['a league without id', { id: 1, league: { name: 'Liga' } }],
  ])('fails for %s', (_case, json) => {
    expect(decodeFails(() => Team.fromMap(json))).toBe(true);
  });

  it('gives no user id for a null user and the lenient id otherwise', () => {
    // A null user and an unreadable id inside a user both end as null; a user that is no object
    // fails instead, as the table above shows.
    expect(
      [{ user: null }, { user: { id: 'x' } }, { user: { id: 8 } }].map(
        (json) => Team.fromMap({ id: 1, ...json }).userId,
      ),
    ).toEqual([null, null, 8]);
  });

  it('counts teams with the same id as equal and copies with a new league', () => {
    const team = Team.fromMap({ id: 1, name: 'A', league: { id: 3 } });
    expect(team.equals(Team.fromMap({ id: 1, name: 'B' }))).toBe(true);
    expect(team.equals(Team.fromMap({ id: 2, name: 'A' }))).toBe(false);
    const league = team.league?.copyWith(true) ?? null;
    const copy = team.copyWith(league);
    expect([copy.name, copy.league?.id, copy.league?.isPrivate]).toEqual(['A', 3, true]);
    // Null means keep the league, so copyWith cannot remove one; the very same League object is
    // carried over.
    expect(team.copyWith(null).league).toBe(team.league);
  });
});

describe('TeamTrophyClassify.fromMap', () => {
  // Unlike a team's id, neither value is required: 'x' and an absent key both read as null.
  it.each([
    [{ position: '3', state: '4' }, [3, 4]],
    [{ position: 1, state: 'x' }, [1, null]],
    [{}, [null, null]],
  ])('reads the place and the state id of %j leniently', (json, read) => {
    const standing = TeamTrophyClassify.fromMap(json);
    expect([standing.position, standing.state]).toEqual(read);
  });
});
