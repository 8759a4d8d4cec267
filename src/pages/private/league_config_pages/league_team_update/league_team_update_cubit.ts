import { TeamGetters } from '@/api/get/team_getters';
import { TeamPutters } from '@/api/put/team_putters';
import { PageState } from '@/base_cubit/page_state';
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import { ZorvMemory } from '@/data/local/zorv_memory';
import type { Team } from '@/domain/model/team';
import { TextController } from '@/widgets/form_input/text_controller';
import { atLeast5, nameError } from '../../leagues_pages/common/name_check';
import { TeamChangeCubit } from '../common/team_change_cubit';

export class LeagueTeamUpdateState extends PageState<LeagueTeamUpdateState> {
  declare readonly teamNameController: TextController;
  declare readonly teamNameError: string | null;
}

export class LeagueTeamUpdateCubit extends TeamChangeCubit<LeagueTeamUpdateState> {
  /** Starts with the team's current name. */
  constructor(name: string) {
    super(
      new LeagueTeamUpdateState({
        pageStatus: PageStatusEnum.loading,
        errorCode: null,
        teamNameController: new TextController(name),
        teamNameError: null,
      }),
    );
  }

  async initState(): Promise<void> {
    if (await this.hasGameToken()) this.emit(this.state.copyWithProps({ pageStatus: PageStatusEnum.loaded }));
  }

  /**
   * Renames the session's team in the current competition, keeping the tactic it has there (the
   * selected team may have been read in another competition); the team answered, or null.
   */
  async updateLeagueTeam(): Promise<Team | null> {
    const name = this.state.teamNameController.text;
    const teamNameError = nameError(name, atLeast5);
    this.emit(this.state.copyWithProps({ teamNameError }));
    if (teamNameError !== '') return null;
    this.emit(this.state.copyWithProps({ pageStatus: PageStatusEnum.loading }));
    const current = await this.take(TeamGetters, () => new TeamGetters().getTeam(ZorvMemory.gameTeamId));
    if (current === undefined) return null;
    return this.changeTeam(TeamPutters, () => {
      const tactic = current?.tactic ?? null;
      if (tactic === null) return Promise.reject(new Error('No team or tactic to send'));
      return new TeamPutters().updateTeam(tactic, { teamName: name });
    });
  }

  clearError(): void {
    this.emit(this.state.withoutError());
  }
}
