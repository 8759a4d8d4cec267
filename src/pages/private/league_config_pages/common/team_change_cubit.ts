import type { ErrorText } from '@/api/resource_call';
import { PageCubit, type PageStateShape } from '@/base_cubit/page_cubit';
import { setLocalGameTeamId } from '@/data/local/zorv_preferences';
import type { Team } from '@/domain/model/team';

/**
 * How a settings change ended: the team answered; `noTeam` when it was done but its answer holds no
 * team; or null when it stopped at a check, at a failure the page shows, or while one is in flight.
 */
export type TeamChange = Team | 'noTeam' | null;

/** A settings page whose change answers the session's team. */
export class TeamChangeCubit<S extends PageStateShape<S>> extends PageCubit<S> {
  /**
   * Sends the change; a team answered is stored as the session's team. The status stays loading
   * after a done change, until the page goes back. A change while one is in flight sends nothing.
   */
  protected async changeTeam(errors: ErrorText, call: () => Promise<Team | null>): Promise<TeamChange> {
    const team = await this.writes.once('change', () => this.take(errors, call));
    if (team === undefined) return null;
    if (team === null) return 'noTeam';
    void setLocalGameTeamId(team.id, team.league?.id ?? -1);
    return team;
  }
}
