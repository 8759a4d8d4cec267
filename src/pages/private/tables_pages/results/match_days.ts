import { CompetitionType, M } from '@/base_cubit/competition_type';
import { session } from '@/data/local/zorv_memory';
import { lookupOr } from '@/models/lookup_error';
import { GeneralConfigurationTools } from '@/tools/general_configuration_tools';
import { IntlTools } from '@/tools/intl_tools';

/**
 * The number of match-day slots of the current competition: the weeks of the season, or the cup's
 * or playoffs' phases, plus slot 0. None without a configuration.
 */
export function matchDayCount(): number {
  const configuration = session.loadedAppConfiguration;
  if (configuration === null) return 0;
  switch (M.selectedCompetitionType) {
    case CompetitionType.standard:
      return configuration.global.totalWeeks === null ? 0 : configuration.global.totalWeeks + 1;
    case CompetitionType.cup:
      return configuration.copaGameFases.length + 1;
    case CompetitionType.playoffs:
      return configuration.playoffsGameFases.length + 1;
  }
}

/** The match day the page opens on: the configuration's current week or phase (1 without one). */
export function defaultMatchDay(): number {
  const configuration = session.loadedAppConfiguration;
  switch (M.selectedCompetitionType) {
    case CompetitionType.standard:
      return configuration?.global.week ?? 1;
    case CompetitionType.cup:
      return configuration?.copaWeek ?? 1;
    case CompetitionType.playoffs:
      return configuration?.playoffsWeek ?? 1;
  }
}

/** A match day inside the slots: one beyond them shows the nearest slot. */
export function clampMatchDay(matchDay: number, count: number): number {
  return Math.min(Math.max(matchDay, 0), count - 1);
}

/** The week's text, or the phase's name in the cup and the playoffs ("matchDay" and the number without one). */
export function matchDayTitle(matchDay: number): string {
  const week = `${IntlTools.prefixMessage('matchDay')} ${String(matchDay)}`;
  if (M.selectedCompetitionType === CompetitionType.standard) return week;
  return lookupOr(() => GeneralConfigurationTools.getStringByOtherCompetitionGamePhasesId(matchDay), week);
}
