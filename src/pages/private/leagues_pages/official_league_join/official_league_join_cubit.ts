/*
 * Hands the inherited `request` a call that posts the name to an official league.
 */
import { LeaguePosters } from '@/api/post/league_posters';
import { TeamRequestCubit } from '../common/team_request_cubit';

export class OfficialLeagueJoinCubit extends TeamRequestCubit {
  joinLeague(): Promise<boolean | null> {
    return this.request((name) => new LeaguePosters().joinOfficialLeague(name));
  }
}
