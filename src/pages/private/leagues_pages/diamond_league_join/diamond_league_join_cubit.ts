import { LeaguePosters } from '@/api/post/league_posters';
import { TeamRequestCubit } from '../common/team_request_cubit';

export class DiamondLeagueJoinCubit extends TeamRequestCubit {
  /** Asks for a place among the diamond leagues of the diamond team `teamId`. */
  joinLeague(teamId: number): Promise<boolean | null> {
    return this.request((name) => new LeaguePosters().joinDiamondLeague(teamId, name));
  }
}
