/*
 * Reads one player by id in the selected competition, decoding the answer with Player.fromMap.
 */
import { M } from '@/base_cubit/competition_type';
import { PhpApiRepository } from '@/api/php_api_repository';
import { readObject } from '@/api/resource_call';
import { uri } from '@/api/uri';
import { Player } from '@/domain/model/player';

export class PlayerGetters {
  static errorMessage = '';

  getPlayer(playerId: number): Promise<Player | null> {
    // Built outside the deferred call, so the competition is the one selected when getPlayer is
    // called.
    const request = { competitionType: M.selectedCompetitionType, uri: uri`/${playerId}` };
    return readObject(
      PlayerGetters,
      'player',
      () => new PhpApiRepository().get('player', request),
      Player.fromMap,
    );
  }
}
