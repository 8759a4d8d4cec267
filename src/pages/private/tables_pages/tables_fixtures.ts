import { session } from '@/data/local/zorv_memory';
import { AppConfiguration } from '@/models/app_configuration/app_configuration';
import type { JsonMap } from '@/models/json_read';

const phases = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: i + 1, name: `F${String(i + 1)}` }));

/** Loads a game configuration: the season's weeks and the cup's and playoffs' phases. */
export function configure({
  week = 7,
  totalWeeks = 30,
  copaWeek,
  phaseCount = 3,
  tactics = [],
}: {
  week?: number | null;
  totalWeeks?: number | null;
  copaWeek?: number;
  phaseCount?: number;
  tactics?: JsonMap[];
} = {}): void {
  session.loadedAppConfiguration = AppConfiguration.fromMap({
    global: { week, totalWeeks },
    copaGameFases: phases(phaseCount),
    playoffsGameFases: phases(phaseCount),
    copaWeek,
    teamTacticTypes: tactics,
  });
}

/** A game answer between two teams (ids and names); finished unless said otherwise. */
export function gameJson(local: number, visitor: number, fields: JsonMap = {}): JsonMap {
  return {
    id: local * 100 + visitor,
    leagueId: 3,
    week: 7,
    localTeam: { id: local, name: `Team ${String(local)}` },
    visitorTeam: { id: visitor, name: `Team ${String(visitor)}` },
    localPoints: 80,
    visitorPoints: 70,
    finished: true,
    live: false,
    ...fields,
  };
}
