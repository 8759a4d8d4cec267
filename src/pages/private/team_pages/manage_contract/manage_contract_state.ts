import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import type { Player } from '@/domain/model/player';
import type { TextController } from '@/widgets/form_input/text_controller';
import { ContentsPageState } from '../contents_page_state';

/** The two entry fields of the dialogs; created with the controller, shared by every state. */
export interface ContractFields {
  /** Keeps its text between openings of the sale dialog. */
  readonly salePrice: TextController;
  readonly newClause: TextController;
}

export class ManageContractState extends ContentsPageState<ManageContractState> {
  /** As the server last gave it. */
  declare readonly player: Player | null;
  /** The session team's budget, shown in the entry dialogs. */
  declare readonly budget: number;
  declare readonly fields: ContractFields;

  static initial(fields: ContractFields): ManageContractState {
    return new ManageContractState({
      pageStatus: PageStatusEnum.loading,
      errorCode: null,
      player: null,
      budget: 0,
      fields,
    });
  }
}
