import { LeagueListCubit } from '../common/league_list_cubit';

/** The diamond leagues of one diamond team; the page passes the team's id to every load. */
export class DiamondLeagueJoinListCubit extends LeagueListCubit {
  initState(teamId: number): Promise<void> {
    return this.load((getters) => getters.getDiamondLeagues(teamId));
  }
}
