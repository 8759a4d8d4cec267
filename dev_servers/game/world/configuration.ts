/*
 * Builds the settings object of one universe: week counters and deadlines, the tactics, and the
 * lists of names that give a meaning to the small numbers stored in the seeded records. seedWorld
 * calls it once, with the same hour-rounded clock it uses for its other dates, and keeps the
 * result in world.configuration. The deadlines are offsets from that clock, and the universe name
 * decides just hasConditions and the web address.
 */
import { day, stamp } from './dates';
import { tactics } from './tactics';

/**
 * Ids come from the position, starting at 1, so the order of a list is part of the data: in
 * playerMarketStates the third name, 'Cesión', is what a marketState of 3 set by seedMarket refers
 * to. Inserting a name in the middle renumbers those after it.
 */
const idNames = (names: readonly string[]) => names.map((name, index) => ({ id: index + 1, name }));

/** The game configuration of a universe, as its server publishes it. */
export function buildConfiguration(universe: string, now: number): Record<string, unknown> {
  // The week here and world.week in seedWorld are separate literals, both 5, so they have to
  // change together.
  return {
    global: {
      week: 5,
      totalWeeks: 14,
      weekDeadline: stamp(now + 2 * day),
      auctionsDeadline: stamp(now + day),
      clausulazosDeadline: stamp(now + 3 * day),
      clausulazos: true,
      hasConditions: universe === 'vesk',
    },
    teamTacticTypes: tactics.map(({ id, name, headlines, substitutes }) => ({
      id,
      name,
      headlines,
      substitutes,
    })),
    playerTypes: idNames(['Base', 'Alero', 'Pívot']),
    playerConditions: [
      { id: 1, name: 'Nacional', image: '', imageAvatar: null },
      { id: 2, name: 'Comunitario', image: '', imageAvatar: null },
      { id: 3, name: 'Extracomunitario', image: '', imageAvatar: null },
    ],
    draftHours: idNames(['18:00', '19:00', '20:00', '21:00', '22:00']),
    draftDays: idNames(['Lunes', 'Martes', 'Miércoles', 'Jueves', 'Viernes', 'Sábado', 'Domingo']),
    leagueMode: idNames(['Draft', 'Subasta', 'Automático']),
    leagueType: idNames(['Usuarios', 'Oficial', 'Diamante']),
    playerMarketStates: idNames(['Venta', 'Subasta', 'Cesión', 'Cedido']),
    playerSquadStates: idNames(['Titular', 'Reserva', 'No convocado']),
    playerSuspensionTypes: idNames(['Lesión', 'Provisional', 'Definitiva', 'Sanción']),
    positionTypes: idNames(['B1', 'B2', 'A1', 'A2', 'A3', 'P1', 'P2', 'P3']),
    draftStates: idNames(['Pendiente', 'Calculando', 'Asignado']),
    bidTypes: idNames(['Subasta', 'Cesión']),
    draftRounds: 12,
    copaMode: true,
    copaClassificationStates: idNames(['No clasificado', 'Clasificado', 'Eliminado', 'Campeón']),
    copaGameFases: idNames(['Cuartos', 'Semifinal', 'Final']),
    copaDraftRounds: 3,
    copaWeek: 2,
    showCopaButton: true,
    playoffsMode: true,
    playoffsClassificationStates: idNames(['No clasificado', 'Clasificado', 'Eliminado', 'Campeón']),
    playoffsGameFases: idNames(['Cuartos', 'Semifinal', 'Final']),
    playoffsDraftRounds: 3,
    playoffsWeek: 1,
    showPlayoffsButton: true,
    socialMedia: [{ name: 'Web', url: `https://${universe}.test`, image: '' }],
  };
}
