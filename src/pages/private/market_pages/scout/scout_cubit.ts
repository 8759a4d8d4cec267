import { ScoutGetters } from '@/api/get/scout_getters';
import { TeamGetters } from '@/api/get/team_getters';
import { callResource } from '@/base_cubit/page_cubit';
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import { ZorvMemory } from '@/data/local/zorv_memory';
import type { SearchArgs, SearchResult } from '../player_search/player_list_cubit';
import { PlayerTradeCubit } from '../player_trade/player_trade_cubit';
import type { MarketOperationsEnum } from '../player_trade/player_trade_state';
import { ScoutState } from './scout_state';

/** The players the server offers the user's team for scouting in its league. */
export class ScoutCubit extends PlayerTradeCubit<ScoutState> {
  constructor() {
    super(ScoutState.initial());
  }

  async initState(): Promise<void> {
    if (!(await this.hasGameToken())) return;
    void this.getBudget();
    await this.loadFirstList({ offerResult: {} });
  }

  /** A budget read that failed without a text has shown the generic error once. */
  #budgetFailureShown = false;

  /**
   * The team's budget, read beside the first search. A refusal with a text is shown (or signs out);
   * any other failure shows the generic error and its new load the first time only, so a lasting
   * failure cannot load the page over and over.
   */
  async getBudget(): Promise<void> {
    const outcome = await callResource(TeamGetters, () => new TeamGetters().getTeam(ZorvMemory.gameTeamId));
    if (outcome.kind === 'refused') {
      this.emitChanges(outcome.status);
    } else if (outcome.kind === 'done' && outcome.value !== null) {
      this.emitChanges({ budget: outcome.value.budget ?? 0 });
    } else if (!this.#budgetFailureShown) {
      this.#budgetFailureShown = true;
      this.emitChanges({ pageStatus: PageStatusEnum.error });
    }
  }

  searchPlayers(args: SearchArgs = {}): Promise<SearchResult> {
    return this.searchSource(
      {
        errors: ScoutGetters,
        fetch: () => new ScoutGetters().getScoutPlayers(),
        priceOf: (player) => player.price,
      },
      args,
    );
  }

  protected reporting(state: ScoutState, operation: MarketOperationsEnum): ScoutState {
    return state.copyWithProps({ scoutOperationsEnum: operation });
  }
}
