/*
 * Draws the search field of a player list with its sort and filter buttons. It keeps no list data
 * itself: values come from `state`, and each action is passed to `list`, which does the searching.
 * Typing waits for a pause first, while sorting and filtering open a dialog and then call the list
 * with the choice.
 */
import type { ReactNode } from 'react';
import { ZorvMemory } from '@/data/local/zorv_memory';
import { showDialog } from '@/platform/navigation/app_navigator';
import { cssColor } from '@/tools/css_color';
import { IntlTools } from '@/tools/intl_tools';
import { blurFocused } from '@/ui/common/blur_outside_fields';
import { KitColors } from '@/ui/common/kit_theme';
import { useSearchWait } from '@/ui/common/search_wait';
import { FilterIcon, SearchIcon, SortIcon } from '@/ui/common/stroke_icons';
import { showFiltersDialog } from '@/widgets/filters_dialog/filters_dialog';
import type { FilterDialogItem } from '@/widgets/filters_dialog/models/filter_dialog_item';
import { FormInput } from '@/widgets/form_input/form_input';
import { SelectDialog } from '@/widgets/select_dialog/select_dialog';
import type { SelectDialogItem } from '@/widgets/select_dialog/select_dialog_item';
import type { PlayerListFields } from '../player_search/player_list_state';
import './player_search_bar.css';

/**
 * What a list must offer to be driven by this bar; the arguments may be left out when a dialog
 * brings no choice.
 */
export interface SearchableList {
  changeSearch(): Promise<void>;
  changeOrders(orderId?: number | null): Promise<void>;
  changeFilters(groups?: readonly FilterDialogItem[] | null): Promise<void>;
}

export interface PlayerSearchBarProps {
  /**
   * Limited to the four fields used here, so any state that has them fits.
   */
  readonly state: Pick<
    PlayerListFields,
    'searchController' | 'searchFocusNode' | 'playersFilter' | 'playersOrder'
  >;
  readonly list: SearchableList;
  readonly label: string;
}

/**
 * The icon inside is hidden from screen readers, so `label` is the button's spoken name. Its type
 * is "button" because a plain button in a form would submit it.
 */
function SquareButton({
  label,
  onPress,
  children,
}: {
  label: string;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      className="player-search-bar__button"
      aria-label={label}
      style={{ backgroundColor: cssColor(ZorvMemory.gameThemeData.primaryColor) }}
      onClick={onPress}
    >
      {children}
    </button>
  );
}

/** The search field with its sort and filter buttons. */
export function PlayerSearchBar({ state, list, label }: PlayerSearchBarProps) {
  const searchLater = useSearchWait();
  const { searchFocusNode, playersOrder, playersFilter } = state;

  const onChanged = () => {
    // Each change restarts the wait, so a burst of keystrokes ends in one search.
    searchLater(() => {
      searchFocusNode.requestFocus();
      void list.changeSearch();
    });
  };

  const sort = async () => {
    blurFocused();
    // With no orders to choose from, neither the dialog nor a search is started.
    if (playersOrder === null || playersOrder.length === 0) return;
    const chosen = await showDialog<SelectDialogItem>((close) => (
      <SelectDialog title={IntlTools.prefixMessage('sort')} items={playersOrder} close={close} />
    ));
    // A dismissed dialog, or an item whose value isn't a number, gives undefined, and the list is
    // still called with it.
    await list.changeOrders(typeof chosen?.value === 'number' ? chosen.value : undefined);
  };

  // The dialog changes the groups it is given, so a dismissed dialog still searches with them.
  const filter = async () => {
    blurFocused();
    // Groups that aren't loaded yet open the dialog with an empty list.
    await list.changeFilters(await showFiltersDialog(playersFilter ?? []));
  };

  const primary = ZorvMemory.gameThemeData.primaryColor;
  return (
    <form
      role="search"
      className="player-search-bar"
      onSubmit={(event) => {
        // Pressing Enter submits the form, and the browser would otherwise reload the page. The
        // search is left to the wait already running.
        event.preventDefault();
        blurFocused();
      }}
    >
      <div className="player-search-bar__field">
        <FormInput
          keyboardType="text"
          label={label}
          controller={state.searchController}
          focusNode={searchFocusNode}
          maxLines={1}
          height={60}
          inputAction="done"
          prefixIcon={<SearchIcon color={primary} />}
          fillColor={KitColors.lightGrey}
          onChanged={onChanged}
        />
      </div>
      <SquareButton label={IntlTools.prefixMessage('sort')} onPress={() => void sort()}>
        <SortIcon color={KitColors.white} />
      </SquareButton>
      <SquareButton label={IntlTools.prefixMessage('filters')} onPress={() => void filter()}>
        <FilterIcon color={KitColors.white} />
      </SquareButton>
    </form>
  );
}
