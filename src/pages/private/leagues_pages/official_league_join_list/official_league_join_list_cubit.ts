/*
 * Loads the official leagues through the shared list cubit's `load`.
 */
import { LeagueListCubit } from '../common/league_list_cubit';

export class OfficialLeagueJoinListCubit extends LeagueListCubit {
  initState(): Promise<void> {
    return this.load((getters) => getters.getOfficialLeagues());
  }
}
