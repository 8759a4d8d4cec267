/*
 * Holds the budget and both lists of movements.
 */
import { PageState } from '@/base_cubit/page_state';
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import type { Movement } from '@/domain/model/movement';

export class BankState extends PageState<BankState> {
  /** The booked movements held so far, page after page. */
  declare readonly movements: readonly Movement[] | null;
  /**
   * Null until the first page is in, then an empty array while the request runs, which also
   * remains when that request gives nothing.
   */
  declare readonly pendingMovements: readonly Movement[] | null;
  declare readonly canLoad: boolean;
  /**
   * 0 also stands for a budget not read yet.
   */
  declare readonly budget: number;

  static readonly initial = new BankState({
    pageStatus: PageStatusEnum.loading,
    errorCode: null,
    movements: null,
    pendingMovements: null,
    canLoad: true,
    budget: 0,
  });
}
