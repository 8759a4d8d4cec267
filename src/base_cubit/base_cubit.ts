import { CompetitionType, M } from '@/base_cubit/competition_type';
import { BaseState, type BaseStateChanges } from '@/base_cubit/base_state';
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import { errorTextStatus } from '@/base_cubit/error_text_status';
import { ZorvMemory } from '@/data/local/zorv_memory';
import { setLocalGameTeamId } from '@/data/local/zorv_preferences';
import type { Team } from '@/domain/model/team';
import { Cubit } from '@/platform/state/cubit';
import { PreferencesRepository } from '@/repositories/preferences_repository';
import { teamRead } from '@/repositories/team_read';

/** The global controller above every page. */
export class BaseCubit extends Cubit<BaseState> {
  #signingOut: Promise<void> | null = null;

  constructor() {
    super(BaseState.initial);
    void this.initState();
  }

  #change(changes: BaseStateChanges): void {
    this.emit(this.state.copyWithProps(changes));
  }

  initState(): Promise<void> {
    this.#change({ pageStatus: PageStatusEnum.loaded, competitionType: M.selectedCompetitionType });
    return Promise.resolve();
  }

  /**
   * Ends both sessions here, then tells both servers at once within the sign-out's time limit,
   * whatever they answer. A sign-out asked for while one runs joins it.
   */
  logout(): Promise<void> {
    this.#signingOut ??= this.#signOut().finally(() => {
      this.#signingOut = null;
    });
    return this.#signingOut;
  }

  async #signOut(): Promise<void> {
    // The HTTP clients load after the first screen, as does this controller's first sign-out.
    const [{ leaveGameSession }, { leaveCoreSession }] = await Promise.all([
      import('@/data/remote/api_caller_game'),
      import('@/data/remote/api_caller_core'),
    ]);
    const notifyGame = await leaveGameSession();
    const notifyCore = await leaveCoreSession();
    await Promise.all([notifyGame(), notifyCore()]);
    this.#change({ pageStatus: PageStatusEnum.loaded });
  }

  setReload(): void {
    this.#change({ pageStatus: PageStatusEnum.reload });
  }

  setLoaded(): void {
    this.#change({ pageStatus: PageStatusEnum.loaded });
  }

  setSelectedTeam(team: Team | null): void {
    this.#change({ pageStatus: PageStatusEnum.loading });
    this.#change({ pageStatus: PageStatusEnum.reload, selectedTeam: team });
  }

  selectTab(tab: number, { selectedPageTab }: { selectedPageTab?: number | null } = {}): void {
    this.#change({ pageStatus: PageStatusEnum.loading });
    this.#change({ selectedTab: tab, selectedPageTab, pageStatus: PageStatusEnum.loaded });
  }

  async changeCompetitionType(type: CompetitionType): Promise<void> {
    await new PreferencesRepository().setSelectedCompetitionType(type);
    M.selectedCompetitionType = type;
    this.#change({ competitionType: type });
  }

  async selectTeam(teamId: number): Promise<void> {
    if (teamId === -1) return;
    this.#change({ pageStatus: PageStatusEnum.loading, selectedTab: 0 });
    const team = await this.#readTeam(teamId);
    if (team === undefined) return;
    this.#change({ selectedTeam: team, selectedTab: 0, pageStatus: PageStatusEnum.loaded });
  }

  async selectTeamWithoutTab(): Promise<void> {
    const teamId = ZorvMemory.gameTeamId;
    if (teamId === -1) return;
    const team = await this.#readTeam(teamId);
    if (team === undefined) return;
    this.#change({ selectedTeam: team });
  }

  resetSelectedPageTab(): void {
    this.emit(this.state.resetSelectedPageTab());
  }

  /**
   * Reads the team and stores the selection. Failures are emitted here and give undefined; a read
   * without a team gives null and stores nothing, so later requests keep the chosen league.
   */
  async #readTeam(teamId: number): Promise<Team | null | undefined> {
    const read = teamRead();
    let team: Team | null;
    try {
      team = await read.getTeam(teamId);
    } catch {
      this.#change({ pageStatus: PageStatusEnum.error });
      return undefined;
    }
    const errorText = read.errorMessage();
    if (errorText !== '') {
      this.#change(errorTextStatus(errorText));
      read.resetErrorMessage();
      return undefined;
    }
    if (team !== null) void setLocalGameTeamId(teamId, team.league?.id ?? -1);
    return team;
  }
}
