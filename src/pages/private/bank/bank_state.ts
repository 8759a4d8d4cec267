import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import type { Movement } from '@/domain/model/movement';
import { listsEqual } from '@/platform/state/cubit';

export interface BankStateChanges {
  readonly pageStatus?: PageStatusEnum | null;
  readonly errorCode?: string | null;
  readonly movements?: readonly Movement[] | null;
  readonly pendingMovements?: readonly Movement[] | null;
  readonly canLoad?: boolean | null;
  readonly budget?: number | null;
}

export class BankState {
  static readonly initial = new BankState(PageStatusEnum.loading, null, null, null, true, 0);

  constructor(
    readonly pageStatus: PageStatusEnum,
    readonly errorCode: string | null,
    /** The booked movements held so far, page after page. */
    readonly movements: readonly Movement[] | null,
    readonly pendingMovements: readonly Movement[] | null,
    readonly canLoad: boolean,
    readonly budget: number,
  ) {}

  copyWithProps(changes: BankStateChanges): BankState {
    return new BankState(
      changes.pageStatus ?? this.pageStatus,
      changes.errorCode ?? this.errorCode,
      changes.movements ?? this.movements,
      changes.pendingMovements ?? this.pendingMovements,
      changes.canLoad ?? this.canLoad,
      changes.budget ?? this.budget,
    );
  }

  equals(other: BankState): boolean {
    return (
      this.pageStatus === other.pageStatus &&
      this.errorCode === other.errorCode &&
      listsEqual(this.movements, other.movements) &&
      listsEqual(this.pendingMovements, other.pendingMovements) &&
      this.canLoad === other.canLoad &&
      this.budget === other.budget
    );
  }
}
