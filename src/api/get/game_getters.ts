import { M } from '@/base_cubit/competition_type';
import { PhpApiRepository } from '@/api/php_api_repository';
import { readList, readObject } from '@/api/resource_call';
import { uri } from '@/api/uri';
import { Game } from '@/domain/model/game';

const get = (path: string) => {
  const request = { competitionType: M.selectedCompetitionType, uri: path };
  return () => new PhpApiRepository().get('game', request);
};

export class GameGetters {
  static errorMessage = '';

  /** The league's games, of one week when given (in the cup and the playoffs the week is the phase). */
  getGames(leagueId: number, { week }: { week?: number } = {}): Promise<Game[] | null> {
    const path = uri`/${leagueId}` + (week === undefined ? '' : uri`?&week=${week}`);
    return readList(GameGetters, 'game', get(path), Game.fromMap);
  }

  getGame(gameId: number, leagueId: number): Promise<Game | null> {
    return readObject(GameGetters, 'game', get(uri`/${leagueId}/${gameId}`), Game.fromMap);
  }
}
