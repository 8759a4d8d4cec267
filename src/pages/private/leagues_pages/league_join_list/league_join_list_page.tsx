/*
 * Draws the list of leagues that can be joined, with a search field and a filter button above it.
 * Typing, filtering and refreshing all end in a cubit call, and the new state redraws the page. A
 * tapped card opens the join page for that league's id.
 */
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import { ZorvMemory } from '@/data/local/zorv_memory';
import { useNavigator } from '@/platform/navigation/use_navigation';
import { useCubit } from '@/platform/state/use_cubit';
import { usePageCubit } from '@/platform/state/use_page_cubit';
import { cssColor } from '@/tools/css_color';
import { GeneralConfigurationTools } from '@/tools/general_configuration_tools';
import { IntlTools } from '@/tools/intl_tools';
import { KitColors } from '@/ui/common/kit_theme';
import { useStatusDialogs } from '@/ui/common/page_status/use_status_dialogs';
import { useSearchWait } from '@/ui/common/search_wait';
import { FilterIcon, SearchIcon } from '@/ui/common/stroke_icons';
import { showFiltersDialog } from '@/widgets/filters_dialog/filters_dialog';
import { FieldForm } from '@/widgets/form_input/field_form';
import { FormInput } from '@/widgets/form_input/form_input';
import { Loader } from '@/widgets/loader/loader';
import { LeagueCardList } from '../common/league_card';
import { LeagueFrame } from '../common/league_frame';
import { LeagueJoinListCubit } from './league_join_list_cubit';
import './league_join_list_page.css';

/** The user leagues open for joining, searched by name and filtered. */
export function LeagueJoinListPage() {
  const navigator = useNavigator();
  const cubit = usePageCubit(
    () => new LeagueJoinListCubit(),
    (created) => void created.initState(),
  );
  const state = useCubit(cubit);
  // The cubit can be passed whole, as its `clearError` and `initState` need no arguments.
  useStatusDialogs(state, cubit);
  const searchLater = useSearchWait();

  if (state.pageStatus === PageStatusEnum.logout) return null;
  // Filter changes pass through here and replace the page with the loader; a text search leaves
  // the list in view.
  if (state.pageStatus === PageStatusEnum.loading) return <Loader />;
  const primary = ZorvMemory.gameThemeData.primaryColor;
  const { leagues, leagueFilter, searchController, searchFocusNode } = state;

  const onSearchChanged = () => {
    // Each keystroke restarts the wait, so typing "no" and then "nor" in time sends one search,
    // for "nor". The text is read from the controller when the search runs.
    searchLater(() => {
      searchFocusNode.requestFocus();
      void cubit.changeSearch();
    });
  };
  const openFilters = async () => {
    // Without a successful first load there are no groups to offer.
    if (leagueFilter === null) return;
    const chosen = await showFiltersDialog(leagueFilter);
    // Undefined means the dialog was dismissed, so nothing is searched.
    if (chosen !== undefined) await cubit.changeFilters(chosen);
  };

  return (
    <LeagueFrame title={IntlTools.prefixMessage('joinLeague')}>
      <FieldForm className="league-join-list__search" role="search">
        <div className="league-join-list__field">
          <FormInput
            label={IntlTools.prefixMessage('search')}
            controller={searchController}
            focusNode={searchFocusNode}
            maxLines={1}
            height={60}
            inputAction="done"
            prefixIcon={<SearchIcon color={primary} />}
            onChanged={onSearchChanged}
          />
        </div>
        <button
          type="button"
          className="league-join-list__filter"
          style={{ backgroundColor: cssColor(primary) }}
          aria-label={IntlTools.prefixMessage('filters')}
          onClick={() => void openFilters()}
        >
          <FilterIcon color={KitColors.white} />
        </button>
      </FieldForm>
      <LeagueCardList
        leagues={leagues}
        leading={(league) => GeneralConfigurationTools.getStringByLeagueModeEnum(league.leagueMode)}
        onTap={(league) => void navigator.push(`/home/leagueJoin/${league.id}`)}
        onRefresh={() => {
          // Takes the focus off the field before the list is refreshed.
          searchFocusNode.unfocus();
          // Searches again with the current text and filters, where `initState` would reset the
          // groups. The promise is returned so that the list can tell when the refresh ends.
          return cubit.changeSearch();
        }}
      />
    </LeagueFrame>
  );
}
