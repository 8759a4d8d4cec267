import { PageState } from '@/base_cubit/page_state';
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import { SelectedPageLeague } from './selected_page_league';

/** The table page has no server call of its own, hence never an error text. */
export class TableState extends PageState<TableState> {
  declare readonly selectedTab: SelectedPageLeague;

  static readonly initial = new TableState({
    pageStatus: PageStatusEnum.loading,
    errorCode: null,
    selectedTab: SelectedPageLeague.results,
  });
}
