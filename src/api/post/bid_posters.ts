import { M } from '@/base_cubit/competition_type';
import { PhpApiRepository } from '@/api/php_api_repository';
import { writeObject } from '@/api/resource_call';
import { uri } from '@/api/uri';
import { Player } from '@/domain/model/player';

export class BidPosters {
  static errorMessage = '';

  /** Bids for a market player; answers the player as the server now holds it. */
  bidPlayer(playerId: number, price: number, teamId: number): Promise<Player | null> {
    const request = {
      body: { price },
      competitionType: M.selectedCompetitionType,
      uri: uri`/${teamId}/create/${playerId}`,
    };
    return writeObject(BidPosters, 'bid', () => new PhpApiRepository().post('bid', request), Player.fromMap);
  }
}
