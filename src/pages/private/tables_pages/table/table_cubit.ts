import { PageCubit } from '@/base_cubit/page_cubit';
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import { selectedPageLeagues } from './selected_page_league';
import { TableState } from './table_state';

/** The table page's sub-tab; it calls no server, it only checks the game token. */
export class TableCubit extends PageCubit<TableState> {
  constructor() {
    super(TableState.initial);
  }

  async initState({ selectedTab }: { selectedTab?: number | null } = {}): Promise<void> {
    if (!(await this.hasGameToken())) return;
    this.selectTab(selectedTab);
    this.emit(this.state.copyWithProps({ pageStatus: PageStatusEnum.loaded }));
  }

  /** Shows the sub-tab at that index (0 to 2); none, or an index outside them, changes nothing. */
  selectTab(index: number | null | undefined): void {
    const tab = index === null || index === undefined ? undefined : selectedPageLeagues[index];
    if (tab === undefined) return;
    this.emit(this.state.copyWithProps({ pageStatus: PageStatusEnum.loading }));
    this.emit(this.state.copyWithProps({ pageStatus: PageStatusEnum.loaded, selectedTab: tab }));
  }
}
