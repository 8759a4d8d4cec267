/*
 * Checks how a match is decoded, above all which source the points of a side come from. The first
 * table varies the flags and keys around one shared side, the second test gives the two sides
 * different data, and the last table lists input that must fail.
 */
import { Game } from '@/domain/model/game';
import type { JsonMap } from '@/models/json_read';
import { decodeFails } from '@/models/test_fixtures';

/**
 * Points and percentage differ (81 and 55), so the result tells which of the two was read. The
 * points are text to cover numeric strings as well.
 */
const side = { id: 1, points: '81', winPercentage: 55 };

describe('Game.fromMap', () => {
  it.each<[string, JsonMap, number | null]>([
    ['its own points whatever the flags say', { localPoints: 80, finished: false }, 80],
    ['the team points of a finished game', { finished: true }, 81],
    ['the team points of a live game', { live: true }, 81],
    ['the winning percentage of a game not yet played', {}, 55],
    ['none for a fractional percentage', { localTeam: { id: 1, winPercentage: 62.5 } }, null],
  ])('gives a side %s', (_case, fields, points) => {
    // The case's fields are spread last, so a case can replace localTeam, as the one with 62.5
    // does.
    const game = Game.fromMap({ id: 9, localTeam: side, visitorTeam: side, ...fields });
    expect(game.localTeamPoints).toBe(points);
  });

  it('decodes the match and reads each side from its own keys', () => {
    const game = Game.fromMap({
      id: '9',
      leagueId: 2,
      week: 3,
      localTeam: { id: 1, winPercentage: 40 },
      visitorTeam: { id: 2, winPercentage: 60 },
      visitorPoints: 70,
      live: true,
    });
    // The live flag selects team points. The local team has none, so its result is null and does
    // not fall back to the percentage of 40; the visitor's own 70 wins over its team data.
    expect(game).toMatchObject({
      id: 9,
      leagueId: 2,
      week: 3,
      localTeam: { id: 1 },
      localTeamPoints: null,
      visitorTeam: { id: 2 },
      visitorTeamPoints: 70,
      isFinished: false,
      isLive: true,
    });
  });

  it.each<[string, JsonMap]>([
    ['no local team', { visitorTeam: side }],
    ['a visitor team that is no object', { localTeam: side, visitorTeam: 2 }],
    ['a finished flag that is no truth value', { localTeam: side, visitorTeam: side, finished: 1 }],
  ])('fails for %s', (_case, json) => {
    expect(decodeFails(() => Game.fromMap(json))).toBe(true);
  });
});
