import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import type { Player } from '@/domain/model/player';
import { sameContents } from '@/models/same_contents';
import type { TextController } from '@/widgets/form_input/text_controller';

export interface ManageContractStateChanges {
  readonly pageStatus?: PageStatusEnum | null;
  readonly errorCode?: string | null;
  readonly player?: Player | null;
  readonly budget?: number | null;
}

/** The two entry fields of the dialogs; created with the controller, shared by every state. */
export interface ContractFields {
  /** Keeps its text between openings of the sale dialog. */
  readonly salePrice: TextController;
  readonly newClause: TextController;
}

export class ManageContractState {
  constructor(
    readonly pageStatus: PageStatusEnum,
    readonly errorCode: string | null,
    /** As the server last gave it. */
    readonly player: Player | null,
    /** The session team's budget, shown in the entry dialogs. */
    readonly budget: number,
    readonly fields: ContractFields,
  ) {}

  static initial(fields: ContractFields): ManageContractState {
    return new ManageContractState(PageStatusEnum.loading, null, null, 0, fields);
  }

  copyWithProps(changes: ManageContractStateChanges): ManageContractState {
    return new ManageContractState(
      changes.pageStatus ?? this.pageStatus,
      changes.errorCode ?? this.errorCode,
      changes.player ?? this.player,
      changes.budget ?? this.budget,
      this.fields,
    );
  }

  withoutError(): ManageContractState {
    return new ManageContractState(PageStatusEnum.loaded, null, this.player, this.budget, this.fields);
  }

  equals(other: ManageContractState): boolean {
    return (
      this.pageStatus === other.pageStatus &&
      this.errorCode === other.errorCode &&
      sameContents(this.player, other.player) &&
      this.budget === other.budget &&
      this.fields === other.fields
    );
  }
}
