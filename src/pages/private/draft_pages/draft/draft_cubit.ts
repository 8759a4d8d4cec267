import { DraftGetters } from '@/api/get/draft_getters';
import type { BaseState } from '@/base_cubit/base_state';
import { callResource, PageCubit } from '@/base_cubit/page_cubit';
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import type { DraftHistory } from '@/domain/model/draft_history';
import type { Team } from '@/domain/model/team';
import { DraftStatesEnum } from '@/enums/draft_states_enum';
import { readDraftLastTime, storeDraftLastTime } from '../draft_last_time';
import { DraftState } from './draft_state';

/** Whether the team's league runs a draft. */
export function showsDraft(team: Team | null): boolean {
  return team?.league?.showDraft === true;
}

/** What the tab asks of its page: the error dialog and the sheet of draft news. */
export interface DraftTabView {
  showError(errorCode?: string): void;
  showNews(entries: readonly DraftHistory[]): void;
}

const timeOf = (entry: DraftHistory) => entry.date?.getTime() ?? Number.POSITIVE_INFINITY;

/**
 * The assigned picks oldest first, and those since the stored time (all without one). A pick
 * without a date sorts last and counts as news only when no time is stored.
 */
export function draftNews(history: readonly DraftHistory[], since: Date | null) {
  const assigned = [...history]
    .sort((a, b) => timeOf(a) - timeOf(b))
    .filter((entry) => entry.draftState === DraftStatesEnum.assigned);
  const news =
    since === null
      ? assigned
      : assigned.filter((entry) => entry.date !== null && timeOf(entry) >= since.getTime());
  return { assigned, news };
}

/** The draft tab: its three sub-pages and the news of the draft since the last visit. */
export class DraftCubit extends PageCubit<DraftState> {
  constructor(private readonly view: DraftTabView) {
    super(DraftState.initial);
  }

  async initState(base: BaseState): Promise<void> {
    if (!showsDraft(base.selectedTeam)) {
      this.emit(this.state.copyWithProps({ pageStatus: PageStatusEnum.loaded }));
      return;
    }
    if (!(await this.hasGameToken())) return;
    const since = await readDraftLastTime();
    const outcome = await callResource(DraftGetters, () => new DraftGetters().getDraftHistory());
    if (outcome.kind !== 'done') {
      const status = outcome.kind === 'refused' ? outcome.status : null;
      if (status?.pageStatus === PageStatusEnum.logout) {
        this.emit(this.state.copyWithProps(status));
        return;
      }
      this.view.showError(status?.errorCode);
      this.emit(this.state.copyWithProps({ pageStatus: PageStatusEnum.loaded }));
      return;
    }
    const history = outcome.value;
    let draftHistory = history;
    if (history !== null && history.length > 0) {
      const { assigned, news } = draftNews(history, since);
      draftHistory = assigned;
      if (news.length > 0) {
        this.view.showNews(news);
        void this.resetTimestamp();
      }
    }
    this.emit(this.state.copyWithProps({ pageStatus: PageStatusEnum.loaded, draftHistory }));
  }

  selectTab(index: number): void {
    this.emit(this.state.copyWithProps({ pageStatus: PageStatusEnum.loading }));
    this.emit(
      this.state.copyWithProps({
        pageStatus: PageStatusEnum.loaded,
        selectedTab: [0, 1, 2].map((tab) => tab === index),
      }),
    );
  }

  async resetTimestamp(): Promise<void> {
    const now = new Date();
    await storeDraftLastTime(now);
    this.emit(this.state.copyWithProps({ lastVisit: now }));
  }
}
