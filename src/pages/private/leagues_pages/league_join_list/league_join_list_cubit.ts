/*
 * Loads and searches the leagues a user can join. The first load, the text search and the filter
 * change share `searchLeagues` and differ in what they pass and what they store. An undefined
 * result means that a failure status is already set, so each of them returns without emitting.
 */
import { LeagueGetters } from '@/api/get/league_getters';
import { PageCubit } from '@/base_cubit/page_cubit';
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import type { League } from '@/domain/model/league';
import { FilterDialogItem } from '@/widgets/filters_dialog/models/filter_dialog_item';
import { FilterDialogOptionsEnum } from '@/widgets/filters_dialog/models/filter_dialog_options_enum';
import { LeagueJoinListState } from './league_join_list_state';
import { filterGroup } from '@/widgets/filters_dialog/filter_groups';

/**
 * The groups are built and held in this order, which the tests rely on when they pick them by
 * index.
 */
const filterGroups = [
  FilterDialogOptionsEnum.needPassword,
  FilterDialogOptionsEnum.draftType,
  FilterDialogOptionsEnum.startedDraft,
];

export class LeagueJoinListCubit extends PageCubit<LeagueJoinListState> {
  constructor() {
    super(LeagueJoinListState.initial());
  }

  /** Every offered league, with fresh filter groups. */
  async initState(): Promise<void> {
    if (!(await this.hasGameToken())) return;
    // Built anew on each call, so a reload through here drops the chosen options.
    const leagueFilter = filterGroups.map(filterGroup);
    // No filters and no text, whatever the search field holds.
    const leagues = await this.searchLeagues(null, '');
    if (leagues === undefined) return;
    this.emit(this.state.copyWithProps({ pageStatus: PageStatusEnum.loaded, leagues, leagueFilter }));
  }

  /** The leagues found, null after a failed connection, undefined once a failure is shown. */
  searchLeagues(
    filters: readonly FilterDialogItem[] | null,
    searchTerms: string,
  ): Promise<League[] | null | undefined> {
    return this.take(LeagueGetters, () =>
      new LeagueGetters().getLeagues({ filters: filters ?? undefined, searchTerms }),
    );
  }

  /** Searches the field's text with the groups held, keeping the list shown meanwhile. */
  async changeSearch(): Promise<void> {
    const { leagueFilter, searchController } = this.state;
    const leagues = await this.searchLeagues(leagueFilter, searchController.text);
    if (leagues === undefined) return;
    // A null result is passed on as it is; the cubit's test expects the earlier list to remain.
    this.emit(this.state.copyWithProps({ pageStatus: PageStatusEnum.loaded, leagues }));
  }

  /** Searches with the groups the filters dialog gave back, and keeps them. */
  async changeFilters(filters: readonly FilterDialogItem[]): Promise<void> {
    // Puts the page into its loading status, which `changeSearch` doesn't do.
    this.emit(this.state.copyWithProps({ pageStatus: PageStatusEnum.loading }));
    const leagues = await this.searchLeagues(filters, this.state.searchController.text);
    // After a shown failure the given groups aren't stored by this method.
    if (leagues === undefined) return;
    this.emit(
      this.state.copyWithProps({ pageStatus: PageStatusEnum.loaded, leagues, leagueFilter: filters }),
    );
  }

  clearError(): void {
    this.emit(this.state.withoutError());
  }
}
