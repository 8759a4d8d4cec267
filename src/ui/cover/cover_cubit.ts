/*
 * Loads the user's teams for the cover and decides where a tap leads. A load runs the
 * configuration first and the team request second, then ends in an error dialog, a move to the
 * general hub or a new team list. A tap looks its team up by index in the state that the load
 * filled.
 */
import type { ApiResult } from '@/data/remote/api_result';
import type { RemoteTeam } from '@/data/remote/model/game/team/team';
import type { RouteNavigator } from '@/platform/navigation/stack_navigator';
import { Cubit } from '@/platform/state/cubit';
import { gameDetailPath } from '@/tools/route_paths';
import { CoverState } from './cover_state';

export interface CoverDeps {
  readonly initAppConfiguration: () => Promise<void>;
  readonly getTeams: () => Promise<ApiResult<RemoteTeam[]>>;
  readonly setLocalGameTeamId: (teamId: number, leagueId: number) => Promise<void>;
  readonly navigator: Pick<RouteNavigator, 'push' | 'replace'>;
  /** Opens the error dialog with the failure's text; not awaited. */
  readonly showError: (message: string) => void;
  /** The translated "matchDay" text of the game detail route. */
  readonly matchDayText: () => string;
}

export class CoverCubit extends Cubit<CoverState> {
  readonly #deps: CoverDeps;

  constructor(deps: CoverDeps) {
    super(CoverState.initial);
    this.#deps = deps;
  }

  async initState({ initialLoading = false }: { initialLoading?: boolean } = {}): Promise<void> {
    // A refresh passes no flag and so keeps loading false, which leaves the current list on screen
    // while the new one is fetched.
    this.emit(this.state.copyWith({ loading: initialLoading }));
    await this.#deps.initAppConfiguration();
    const result = await this.#deps.getTeams();
    if (result.kind === 'error') this.#deps.showError(result.error.message);
    else if (result.data.length === 0) void this.#deps.navigator.replace('/home/general/');
    else this.emit(this.state.copyWith({ teams: result.data }));
    // Reached after all three outcomes; without it a failed first load would leave the loader
    // showing.
    this.emit(this.state.copyWith({ loading: false }));
  }

  /** Opens the shell for the team and, when a game of this week is given, that game above it. */
  async onTap(index: number, teamWithGame: RemoteTeam | null, week: number | null): Promise<void> {
    const team = this.state.teams[index];
    if (team === undefined) return;
    const leagueId = team.leagueId ?? -1;
    // Awaited before the first push, so the shell opens with this team already stored. Here -1
    // stands for a missing id or league.
    await this.#deps.setLocalGameTeamId(team.id ?? -1, leagueId);
    const { navigator } = this.#deps;
    void navigator.push('/home/', true);
    const gameId = teamWithGame?.weekGameId ?? null;
    if (gameId === null || week === null) return;
    // Pushed after the shell so that the game lies above it and going back leads to the shell.
    void navigator.push(gameDetailPath(this.#deps.matchDayText(), week, leagueId, gameId));
  }

  onAddClick(): void {
    void this.#deps.navigator.push('/home/general/');
  }
}
