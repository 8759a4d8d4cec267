import { lookupOr } from '@/models/lookup_error';
import { GeneralConfigurationTools } from '@/tools/general_configuration_tools';

/** The name of a cup or playoffs phase; a phase without one (0, or past the final) has none. */
export function phaseName(phase: number): string {
  return lookupOr(() => GeneralConfigurationTools.getStringByOtherCompetitionGamePhasesId(phase), '');
}
