import { LeagueGetters } from '@/api/get/league_getters';
import { LeaguePosters } from '@/api/post/league_posters';
import { PageCubit } from '@/base_cubit/page_cubit';
import { PageState } from '@/base_cubit/page_state';
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import { DraftOrderTeam } from '../models/draft_order_team';

export class DraftOrderState extends PageState<DraftOrderState> {
  /** Sorted by `order`; null until the first load. */
  declare readonly draftTeams: readonly DraftOrderTeam[] | null;

  static readonly initial = new DraftOrderState({
    pageStatus: PageStatusEnum.loading,
    errorCode: null,
    draftTeams: null,
  });
}

const byOrder = (teams: readonly DraftOrderTeam[]) =>
  [...teams].sort((a, b) => (a.order ?? Infinity) - (b.order ?? Infinity));

/** The session league's draft order, moved one team one place at a time. */
export class DraftOrderCubit extends PageCubit<DraftOrderState> {
  constructor() {
    super(DraftOrderState.initial);
  }

  async initState(): Promise<void> {
    if (!(await this.hasGameToken())) return;
    const teams = await this.take(LeagueGetters, () => new LeagueGetters().getDraftTeams());
    if (teams === undefined) return;
    this.emit(
      this.state.copyWithProps({ pageStatus: PageStatusEnum.loaded, draftTeams: teams && byOrder(teams) }),
    );
  }

  /**
   * Moves the team at `position` (counted from 1) by `step` places (-1 up, +1 down): it takes the
   * order `position` + `step` and its neighbour the order `position`, and the whole list is sent.
   * Acting on places, not on the orders held, a move works also when orders repeat or leave gaps.
   * The list shown changes only with the server's answer.
   */
  async changePriorities(position: number, step: number): Promise<void> {
    const held = this.state.draftTeams ?? [];
    const index = position - 1;
    const target = index + step;
    if (held[index] === undefined || held[target] === undefined) return;
    this.emit(this.state.copyWithProps({ pageStatus: PageStatusEnum.loading }));
    const withOrder = (team: DraftOrderTeam, order: number) =>
      new DraftOrderTeam({ id: team.id, name: team.name, order });
    const moved = held.map((team, place) => {
      if (place === index) return withOrder(team, position + step);
      return place === target ? withOrder(team, position) : team;
    });
    const answered = await this.writes.once('move', () =>
      this.take(LeaguePosters, () => new LeaguePosters().updateTeamPriorities(moved)),
    );
    if (answered === undefined) return;
    // A done move without a readable answer: the order is read again.
    if (answered === null) return this.initState();
    this.emit(this.state.copyWithProps({ pageStatus: PageStatusEnum.loaded, draftTeams: byOrder(answered) }));
  }
}
