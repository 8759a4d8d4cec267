import { competitionTypeIndex, type CompetitionType } from '@/base_cubit/competition_type';
import { session } from '@/data/local/zorv_memory';
import { selectedCompetitionTypeKey, writeInt } from '@/data/local/zorv_preferences';
import { readAppConfiguration } from '@/repositories/app_configuration_read';

export class PreferencesRepository {
  /** Replaces the session's configuration with the game server's, null when the read fails. */
  async initAppConfiguration(): Promise<void> {
    session.loadedAppConfiguration = await readAppConfiguration();
  }

  async setSelectedCompetitionType(type: CompetitionType): Promise<void> {
    await writeInt(selectedCompetitionTypeKey, competitionTypeIndex(type));
  }
}
