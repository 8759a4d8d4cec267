import { CashGetters } from '@/api/get/cash_getters';
import type { ErrorText } from '@/api/resource_call';
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import { PagedListCubit, type PageAnswer } from '@/base_cubit/paged_list_cubit';
import { ZorvMemory } from '@/data/local/zorv_memory';
import { dmGetBudget } from '@/data/remote/api_caller_game';
import type { Movement } from '@/domain/model/movement';
import { BankState } from './bank_state';

/** The bank's requests keep no server text: they raise on status 500 and give nothing otherwise. */
const noText: ErrorText = { errorMessage: '' };

const loaded = PageStatusEnum.loaded;

export class BankCubit extends PagedListCubit<BankState, Movement> {
  constructor() {
    super(BankState.initial);
  }

  /** The budget, the first page of movements and the pending movements. */
  async initState(): Promise<void> {
    if (!(await this.hasGameToken())) return;
    const budget = await dmGetBudget();
    if (budget.kind === 'success') this.emit(this.state.copyWithProps({ budget: budget.data }));
    if (!(await this.showFirstPage())) return;
    this.emit(this.state.copyWithProps({ pendingMovements: [] }));
    const pending = await this.take(noText, () =>
      new CashGetters().getPendingMovements(ZorvMemory.gameTeamId),
    );
    if (pending === undefined) return;
    this.emit(this.state.copyWithProps({ pageStatus: loaded, pendingMovements: pending }));
  }

  /** The bank's errors carry no text, so this only returns the page to loaded. */
  clearError(): void {
    this.emit(this.state.copyWithProps({ pageStatus: loaded }));
  }

  protected listOf(state: BankState) {
    return state.movements;
  }

  protected loadedWith(movements: readonly Movement[] | null, canLoad: boolean | null) {
    return this.state.copyWithProps({ pageStatus: loaded, movements, canLoad });
  }

  protected requestPage(lastId: number | null): Promise<PageAnswer<Movement>> {
    return this.take(noText, () => new CashGetters().getMovements(ZorvMemory.gameTeamId, { lastId }));
  }
}
