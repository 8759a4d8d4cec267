import type { ErrorText } from '@/api/resource_call';
import { PageCubit, type PageStateShape } from '@/base_cubit/page_cubit';
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import { setLocalGameTeamId } from '@/data/local/zorv_preferences';
import type { Team } from '@/domain/model/team';

/** A settings page whose change answers the session's team. */
export class TeamChangeCubit<S extends PageStateShape<S>> extends PageCubit<S> {
  /**
   * Sends the change; the team answered, stored as the session's team, or null. A change that gives
   * no team and no text is shown as an error without a text: it is never taken for a done one.
   * The status stays loading after a team, until the page goes back. A change while one is in
   * flight sends nothing and gives null.
   */
  protected async changeTeam(errors: ErrorText, call: () => Promise<Team | null>): Promise<Team | null> {
    const team = await this.writes.once('change', () => this.take(errors, call));
    if (team === undefined) return null;
    if (team === null) {
      this.emit(this.state.copyWithProps({ pageStatus: PageStatusEnum.error }));
      return null;
    }
    void setLocalGameTeamId(team.id, team.league?.id ?? -1);
    return team;
  }
}
