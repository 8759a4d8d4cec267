import { describe, expect, it } from 'vitest';
import { Team } from '@/domain/model/team';
import { TeamTacticTypes } from '@/models/app_configuration/team_tactic_types';
import { playerJson } from '@/models/test_fixtures';
import { lineUpOf } from './line_up';

// 1-2-2: a base, two wings and two pivots on court; a base, a wing and a pivot on the bench.
const tactics = [
  TeamTacticTypes.fromMap({ id: 1, name: '1-2-2', headlines: [1, 3, 4, 6, 7], substitutes: [2, 5, 8] }),
];

const team = (tactic: number, players: [id: number, position: number, squadState: number][]) =>
  Team.fromMap({
    id: 12,
    tactic,
    players: players.map(([id, position, squadState]) => playerJson({ id, position, squadState })),
  });

const ids = (places: readonly ({ id: number } | null)[]) => places.map((player) => player?.id ?? null);

describe('lineUpOf', () => {
  it('fills each place with the first player of its position and squad state', () => {
    const lineUp = lineUpOf(
      team(1, [
        [1, 1, 2],
        [2, 1, 1],
        [3, 1, 1],
        [4, 3, 1],
        [5, 2, 2],
        [6, 6, 1],
      ]),
      tactics,
    );
    // The reserve at position 1 is not a starter; the second starter there is not shown.
    expect(ids(lineUp.starters)).toEqual([2, 4, null, 6, null]);
    expect(ids(lineUp.substitutes)).toEqual([5, null, null]);
  });

  it('has no places for a tactic the configuration does not list', () => {
    expect(lineUpOf(team(3, [[1, 1, 1]]), tactics)).toEqual({ starters: [], substitutes: [] });
  });

  it('leaves a place empty for a position id outside the positions', () => {
    const odd = [TeamTacticTypes.fromMap({ id: 1, headlines: [9, 1], substitutes: [] })];
    expect(ids(lineUpOf(team(1, [[1, 1, 1]]), odd).starters)).toEqual([null, 1]);
  });
});
