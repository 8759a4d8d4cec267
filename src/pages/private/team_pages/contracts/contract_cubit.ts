import { TeamGetters } from '@/api/get/team_getters';
import { PageCubit } from '@/base_cubit/page_cubit';
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import type { Player } from '@/domain/model/player';
import { GeneralConfigurationTools as Tools } from '@/tools/general_configuration_tools';
import { playerType } from '../team/lineup';
import { ContractState } from './contract_state';

const sum = (players: readonly Player[], amount: (player: Player) => number | null) =>
  players.reduce((total, player) => total + (amount(player) ?? 0), 0);

/** By player type (b, a, p); one type in the server's order; a type the game does not know last. */
function byType(players: readonly Player[]): Player[] {
  const rank = (player: Player) =>
    Tools.getIdByPlayerTypesEnum(playerType(player)) ?? Number.POSITIVE_INFINITY;
  return [...players].sort((a, b) => rank(a) - rank(b));
}

/** The contracts of a team's players, with the team's total value and salaries. */
export class ContractCubit extends PageCubit<ContractState> {
  constructor(readonly teamId: number) {
    super(ContractState.initial);
  }

  /** Loads the team; a reload keeps the list on screen until the answer comes. */
  async initState(): Promise<void> {
    if (!(await this.hasGameToken())) return;
    const { teamId } = this;
    const team = await this.take(TeamGetters, () => new TeamGetters().getTeam(teamId));
    if (team === undefined) return;
    const players = team?.players ?? [];
    this.emit(
      this.state.copyWithProps({
        pageStatus: PageStatusEnum.loaded,
        teamName: team?.name,
        teamPlayers: byType(players),
        totalTeam: sum(players, (player) => player.price),
        totalSalaries: sum(players, (player) => player.salary),
      }),
    );
  }

  clearError(): void {
    this.emit(this.state.withoutError());
  }
}
