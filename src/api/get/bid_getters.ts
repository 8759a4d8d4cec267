/*
 * Lists the session team's bids of one type: the enum becomes an id in the query, as in
 * /12?type=2, and readList decodes the rows with Bid.fromMap.
 */
import { M } from '@/base_cubit/competition_type';
import { PhpApiRepository } from '@/api/php_api_repository';
import { readList } from '@/api/resource_call';
import { uri } from '@/api/uri';
import { ZorvMemory } from '@/data/local/zorv_memory';
import { Bid } from '@/domain/model/bid';
import type { BidTypeEnum } from '@/enums/bid_type_enum';
import { GeneralConfigurationTools } from '@/tools/general_configuration_tools';

export class BidGetters {
  static errorMessage = '';

  getBids(type: BidTypeEnum): Promise<Bid[] | null> {
    const typeId = GeneralConfigurationTools.getIdByBidTypeEnum(type);
    // Built outside the closure, which fixes the team and the competition at the time of the call.
    const request = {
      competitionType: M.selectedCompetitionType,
      uri: uri`/${ZorvMemory.gameTeamId}?type=${typeId}`,
    };
    return readList(BidGetters, 'bid', () => new PhpApiRepository().get('bid', request), Bid.fromMap);
  }
}
