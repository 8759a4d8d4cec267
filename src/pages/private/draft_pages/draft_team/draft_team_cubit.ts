import { DraftGetters } from '@/api/get/draft_getters';
import { TeamGetters } from '@/api/get/team_getters';
import type { BaseCubit } from '@/base_cubit/base_cubit';
import { PageCubit } from '@/base_cubit/page_cubit';
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import { ZorvMemory } from '@/data/local/zorv_memory';
import type { DraftTeamRound } from '../models/draft_team_round';
import { DraftTeamState } from './draft_team_state';

/** The date of the first round, by number, that has no player yet; none when all have one. */
export function nextTurnDate(rounds: readonly DraftTeamRound[]): Date | null {
  const open = rounds.find((round) => round.player === null);
  if (open === undefined && import.meta.env.DEV) console.log('No nextTurnDate found');
  return open?.date ?? null;
}

/** The rounds of the league's draft in which the team picks; each load also refreshes the team. */
export class DraftTeamCubit extends PageCubit<DraftTeamState> {
  constructor(private readonly baseCubit: BaseCubit) {
    super(DraftTeamState.initial);
  }

  async initState(): Promise<void> {
    if (!(await this.hasGameToken())) return;
    const rounds = await this.take(DraftGetters, () => new DraftGetters().getRoundPlayers());
    if (rounds === undefined) return;
    const team = await this.take(TeamGetters, () => new TeamGetters().getTeam(ZorvMemory.gameTeamId));
    if (team === undefined) return;
    this.baseCubit.setSelectedTeam(team);
    const sorted = rounds && [...rounds].sort((a, b) => (a.round ?? 0) - (b.round ?? 0));
    this.emit(this.state.copyWithProps({ pageStatus: PageStatusEnum.loaded, rounds: sorted }));
  }

  clearError(): void {
    this.emit(this.state.withoutError());
  }
}
