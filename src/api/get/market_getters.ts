/*
 * Lists the market players of the session's league that are in one market state. The state becomes
 * an id in the query, after the league and the team, as in /3/12?state=2, and readList decodes the
 * rows as players.
 */
import { M } from '@/base_cubit/competition_type';
import { PhpApiRepository } from '@/api/php_api_repository';
import { readList } from '@/api/resource_call';
import { uri } from '@/api/uri';
import { ZorvMemory } from '@/data/local/zorv_memory';
import { Player } from '@/domain/model/player';
import type { PlayerMarketStatesEnum } from '@/enums/player_market_states_enum';
import { GeneralConfigurationTools } from '@/tools/general_configuration_tools';

export class MarketGetters {
  static errorMessage = '';

  getMarketPlayers(state: PlayerMarketStatesEnum): Promise<Player[] | null> {
    const stateId = GeneralConfigurationTools.getIdByPlayerMarketStatesEnum(state);
    // Filled in before the request starts, so a later change of team or competition does not alter
    // it.
    const request = {
      competitionType: M.selectedCompetitionType,
      uri: uri`/${ZorvMemory.gameLeagueId}/${ZorvMemory.gameTeamId}?state=${stateId}`,
    };
    return readList(
      MarketGetters,
      'market',
      () => new PhpApiRepository().get('market', request),
      Player.fromMap,
    );
  }
}
