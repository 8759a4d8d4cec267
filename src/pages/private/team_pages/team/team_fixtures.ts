import { session } from '@/data/local/zorv_memory';
import { AppConfiguration } from '@/models/app_configuration/app_configuration';

/** The game's four tactics and three player types, as the stand-in server publishes them. */
export function configureTactics(): void {
  session.loadedAppConfiguration = AppConfiguration.fromMap({
    global: {},
    teamTacticTypes: [
      { id: 1, name: '1-2-2', headlines: [1, 3, 4, 6, 7], substitutes: [2, 5, 8] },
      { id: 2, name: '1-3-1', headlines: [1, 3, 4, 5, 6], substitutes: [2, 7, 8] },
      { id: 3, name: '2-1-2', headlines: [1, 2, 3, 6, 7], substitutes: [4, 5, 8] },
      { id: 4, name: '2-2-1', headlines: [1, 2, 3, 4, 6], substitutes: [5, 7, 8] },
    ],
    playerTypes: [
      { id: 1, name: 'Base' },
      { id: 2, name: 'Alero' },
      { id: 3, name: 'Pívot' },
    ],
  });
}

/** [id, type, position or null, squad state, valoration], in the order of the server's answer. */
type Row = readonly [number, number, number | null, number, number];

const rows: readonly Row[] = [
  [1, 1, 1, 1, 5],
  [2, 1, 2, 1, 7],
  [3, 2, 3, 1, 6],
  [4, 3, 6, 1, 4],
  [5, 3, 7, 1, 8],
  [6, 2, 4, 2, 3],
  [7, 2, 5, 2, 9],
  [8, 3, 8, 2, 2],
  [9, 1, null, 3, 1],
  [10, 1, null, 3, 6],
  [11, 3, null, 3, 6],
  [12, 1, null, 3, 1],
];

function playerRow([id, type, position, squadState, valoration]: Row, teamId = 12) {
  return {
    id,
    abbreviatedName: `P${id}`,
    type,
    position,
    squadState,
    valoration,
    points: 0,
    physicalState: 0,
    team: { id: teamId },
    statisticsUrl: `https://game.test/stats/${id}`,
  };
}

/** A team of the 2-1-2 tactic: five starters, three reserves and four players left out. */
export function teamJson(fields: Record<string, unknown> = {}) {
  const id = typeof fields.id === 'number' ? fields.id : 12;
  return {
    id,
    name: 'Owls',
    tactic: 3,
    league: { id: 3, name: 'Liga' },
    budget: 1000,
    valoration: 55.5,
    offersReceivedCount: 0,
    players: rows.map((row) => playerRow(row, id)),
    ...fields,
  };
}
