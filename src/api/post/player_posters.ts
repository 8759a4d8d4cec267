/*
 * Sends the contract operations on a player to the game server. The methods differ only in path
 * and body; the module's post function adds the selected competition and decodes the answer with
 * Player.fromMap.
 */
import { M } from '@/base_cubit/competition_type';
import { PhpApiRepository, type JsonBody } from '@/api/php_api_repository';
import { writeObject } from '@/api/resource_call';
import { uri } from '@/api/uri';
import { Player } from '@/domain/model/player';

/** The contract operations on a player; each answers the player as the server now holds it. */
export class PlayerPosters {
  /**
   * Static, so it is shared by all instances and reachable through the class handed to
   * writeObject.
   */
  static errorMessage = '';

  signPlayer(playerId: number, price: number, teamId: number): Promise<Player | null> {
    return post(uri`/${playerId}/sign/${teamId}`, { price });
  }

  recoverPlayer(playerId: number, teamId: number): Promise<Player | null> {
    return post(uri`/${playerId}/recover/${teamId}`);
  }

  releasePlayer(playerId: number): Promise<Player | null> {
    return post(uri`/${playerId}/release`);
  }

  removePlayerFromMarket(playerId: number): Promise<Player | null> {
    return post(uri`/${playerId}/removeFromMarket`);
  }

  sellPlayer(playerId: number, price: number): Promise<Player | null> {
    return post(uri`/${playerId}/sell`, { price });
  }

  /**
   * The clause comes first here, while the other methods start with the player id. Both are
   * numbers, so the compiler does not notice swapped arguments.
   */
  renewPlayer(clause: number, playerId: number): Promise<Player | null> {
    return post(uri`/${playerId}/renew`, { clause });
  }
}

function post(path: string, body?: JsonBody): Promise<Player | null> {
  const request = { body, competitionType: M.selectedCompetitionType, uri: path };
  return writeObject(
    PlayerPosters,
    'player',
    () => new PhpApiRepository().post('player', request),
    Player.fromMap,
  );
}
