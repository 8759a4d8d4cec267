import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import type { DraftHistory } from '@/domain/model/draft_history';
import { withChanges, type StateChanges } from '../../market_pages/player_search/player_list_state';

interface DraftFields {
  readonly pageStatus: PageStatusEnum;
  /** The sub-page shown, in toggle order: history, my draft, players. */
  readonly selectedTab: readonly boolean[];
  /** The assigned picks of the team's draft, oldest first. */
  readonly draftHistory: readonly DraftHistory[] | null;
  /** When the tab last renewed the stored draft time. */
  readonly lastVisit: Date | null;
}

export class DraftState implements DraftFields {
  declare readonly pageStatus: PageStatusEnum;
  declare readonly selectedTab: readonly boolean[];
  declare readonly draftHistory: readonly DraftHistory[] | null;
  declare readonly lastVisit: Date | null;

  constructor(fields: DraftFields) {
    Object.assign(this, fields);
  }

  static readonly initial = new DraftState({
    pageStatus: PageStatusEnum.loading,
    selectedTab: [true, false, false],
    draftHistory: null,
    lastVisit: null,
  });

  copyWithProps(changes: StateChanges<DraftFields>): DraftState {
    return new DraftState(withChanges<DraftFields>(this, changes));
  }

  get selectedTabIndex(): number {
    return this.selectedTab.indexOf(true);
  }

  equals(other: DraftState): boolean {
    return (
      this.pageStatus === other.pageStatus &&
      this.selectedTab.every((flag, index) => flag === other.selectedTab[index]) &&
      this.draftHistory === other.draftHistory &&
      this.lastVisit?.getTime() === other.lastVisit?.getTime()
    );
  }
}
