import { TeamGetters } from '@/api/get/team_getters';
import { TeamPutters } from '@/api/put/team_putters';
import type { BaseCubit } from '@/base_cubit/base_cubit';
import { CompetitionType, M } from '@/base_cubit/competition_type';
import { PageState } from '@/base_cubit/page_state';
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import { ZorvMemory } from '@/data/local/zorv_memory';
import type { Team } from '@/domain/model/team';
import { TextController } from '@/widgets/form_input/text_controller';
import { atLeast5, nameError } from '../../leagues_pages/common/name_check';
import { TeamChangeCubit, type TeamChange } from '../common/team_change_cubit';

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
   * Renames the session's team in the current competition with the tactic it has there: the
   * selected team's in the standard competition; in the cup and the playoffs, whose line-ups are
   * their own, the team is read there first. Gives the team answered, or null.
   */
  async updateLeagueTeam(baseCubit: BaseCubit): Promise<TeamChange> {
    const name = this.state.teamNameController.text;
    const teamNameError = nameError(name, atLeast5);
    this.emit(this.state.copyWithProps({ teamNameError }));
    if (teamNameError !== '') return null;
    this.emit(this.state.copyWithProps({ pageStatus: PageStatusEnum.loading }));
    const current = await this.#teamInCompetition(baseCubit.state.selectedTeam);
    if (current === undefined) return null;
    return this.changeTeam(TeamPutters, () => {
      const tactic = current?.tactic ?? null;
      if (tactic === null) return Promise.reject(new Error('No team or tactic to send'));
      return new TeamPutters().updateTeam(tactic, { teamName: name });
    });
  }

  /** A read refused here leaves the current competition as the user chose it. */
  #teamInCompetition(selected: Team | null): Promise<Team | null | undefined> {
    if (M.selectedCompetitionType === CompetitionType.standard) return Promise.resolve(selected);
    return this.take(TeamGetters, () =>
      new TeamGetters().getTeam(ZorvMemory.gameTeamId, { keepCompetition: true }),
    );
  }

  clearError(): void {
    this.emit(this.state.withoutError());
  }
}
