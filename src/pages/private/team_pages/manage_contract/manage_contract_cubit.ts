import { PlayerGetters } from '@/api/get/player_getters';
import { PlayerPosters } from '@/api/post/player_posters';
import { PageCubit } from '@/base_cubit/page_cubit';
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import { ZorvMemory } from '@/data/local/zorv_memory';
import { dmGetBudget } from '@/data/remote/api_caller_game';
import type { Player } from '@/domain/model/player';
import { TextController } from '@/widgets/form_input/text_controller';
import { ManageContractState } from './manage_contract_state';

/**
 * One player's contract and its actions: sale, removal from the market, renewal and release. The
 * actions are sent only for a player of the session's team.
 */
export class ManageContractCubit extends PageCubit<ManageContractState> {
  constructor(
    readonly teamId: number,
    readonly playerId: number,
  ) {
    super(ManageContractState.initial({ salePrice: new TextController(), newClause: new TextController() }));
  }

  /** Whether the page shows the session's team: only then are contract actions sent. */
  get ownTeam(): boolean {
    return this.teamId === ZorvMemory.gameTeamId;
  }

  async initState(): Promise<void> {
    if (!(await this.hasGameToken())) return;
    const budget = await dmGetBudget();
    if (budget.kind === 'success') this.emit(this.state.copyWithProps({ budget: budget.data }));
    const { playerId } = this;
    const player = await this.take(PlayerGetters, () => new PlayerGetters().getPlayer(playerId));
    if (player === undefined) return;
    this.emit(this.state.copyWithProps({ pageStatus: PageStatusEnum.loaded, player }));
  }

  sellPlayer(playerId: number, price: number): Promise<boolean> {
    return this.#act(() => new PlayerPosters().sellPlayer(playerId, price), {
      needsPlayer: true,
      onStart: () => {
        this.state.fields.salePrice.clear();
      },
    });
  }

  renewPlayer(clause: number, playerId: number): Promise<boolean> {
    return this.#act(() => new PlayerPosters().renewPlayer(clause, playerId), {
      onDone: () => {
        this.state.fields.newClause.clear();
      },
    });
  }

  releasePlayer(playerId: number): Promise<boolean> {
    return this.#act(() => new PlayerPosters().releasePlayer(playerId));
  }

  removePlayerFromMarket(playerId: number): Promise<boolean> {
    return this.#act(() => new PlayerPosters().removePlayerFromMarket(playerId));
  }

  clearError(): void {
    this.emit(this.state.withoutError());
  }

  /**
   * One contract action; true once the server took it. Without an answer, a refusal or (for a sale)
   * an answer without the player, its failure is emitted and it gives false.
   */
  async #act(
    call: () => Promise<Player | null>,
    {
      needsPlayer = false,
      onStart,
      onDone,
    }: { needsPlayer?: boolean; onStart?: () => void; onDone?: () => void } = {},
  ): Promise<boolean> {
    if (!this.ownTeam) return false;
    onStart?.();
    this.emit(this.state.copyWithProps({ pageStatus: PageStatusEnum.loading }));
    const player = await this.writes.once('contract', () => this.take(PlayerPosters, call));
    if (player === undefined) return false;
    if (player === null && needsPlayer) {
      this.emit(this.state.copyWithProps({ pageStatus: PageStatusEnum.error }));
      return false;
    }
    onDone?.();
    this.emit(this.state.copyWithProps({ pageStatus: PageStatusEnum.loaded, player }));
    return true;
  }
}
