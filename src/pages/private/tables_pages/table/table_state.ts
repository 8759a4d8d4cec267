import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import { SelectedPageLeague } from './selected_page_league';

export interface TableStateChanges {
  readonly pageStatus?: PageStatusEnum | null;
  readonly selectedTab?: SelectedPageLeague | null;
}

export class TableState {
  static readonly initial = new TableState(PageStatusEnum.loading, SelectedPageLeague.results);

  constructor(
    readonly pageStatus: PageStatusEnum,
    readonly selectedTab: SelectedPageLeague,
  ) {}

  copyWithProps(changes: TableStateChanges): TableState {
    return new TableState(changes.pageStatus ?? this.pageStatus, changes.selectedTab ?? this.selectedTab);
  }

  equals(other: TableState): boolean {
    return this.pageStatus === other.pageStatus && this.selectedTab === other.selectedTab;
  }
}
