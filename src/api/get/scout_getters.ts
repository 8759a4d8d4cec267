/*
 * Reads the scout's player list for the session's league and team in the selected competition.
 */
import { M } from '@/base_cubit/competition_type';
import { PhpApiRepository } from '@/api/php_api_repository';
import { readList } from '@/api/resource_call';
import { uri } from '@/api/uri';
import { ZorvMemory } from '@/data/local/zorv_memory';
import { Player } from '@/domain/model/player';

export class ScoutGetters {
  static errorMessage = '';

  getScoutPlayers(): Promise<Player[] | null> {
    // League, team and competition come from shared state at call time; changing them later does
    // not alter this request.
    const request = {
      competitionType: M.selectedCompetitionType,
      uri: uri`/${ZorvMemory.gameLeagueId}/${ZorvMemory.gameTeamId}`,
    };
    return readList(
      ScoutGetters,
      'scout',
      () => new PhpApiRepository().get('scout', request),
      Player.fromMap,
    );
  }
}
