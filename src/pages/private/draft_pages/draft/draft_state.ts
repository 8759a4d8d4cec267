import { PageState } from '@/base_cubit/page_state';
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import type { DraftHistory } from '@/domain/model/draft_history';

/** The tab's state; its failures are shown by the tab itself, so it holds no server text. */
export class DraftState extends PageState<DraftState> {
  /** The sub-page shown, in toggle order: history, my draft, players. */
  declare readonly selectedTab: readonly boolean[];
  /** The assigned picks of the team's draft, oldest first. */
  declare readonly draftHistory: readonly DraftHistory[] | null;
  /** When the tab last renewed the stored draft time. */
  declare readonly lastVisit: Date | null;

  static readonly initial = new DraftState({
    pageStatus: PageStatusEnum.loading,
    errorCode: null,
    selectedTab: [true, false, false],
    draftHistory: null,
    lastVisit: null,
  });

  selectedTabIndex(): number {
    return this.selectedTab.indexOf(true);
  }

  override equals(other: DraftState): boolean {
    return (
      this.pageStatus === other.pageStatus &&
      this.selectedTab.every((flag, index) => flag === other.selectedTab[index]) &&
      this.draftHistory === other.draftHistory &&
      this.lastVisit?.getTime() === other.lastVisit?.getTime()
    );
  }
}
