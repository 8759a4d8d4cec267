/*
 * Turns a search term and the chosen filter groups into the query string of a league search. The
 * term gives the first field, then groupQuery adds the fields of each group in list order. A group
 * that does not filter leagues makes the whole result null, whatever was gathered before it.
 */
import { queryValue } from '@/api/uri';
import type { FilterDialogItem } from '@/widgets/filters_dialog/models/filter_dialog_item';
import type { FilterDialogOption } from '@/widgets/filters_dialog/models/filter_dialog_option';
import { FilterDialogOptionsEnum } from '@/widgets/filters_dialog/models/filter_dialog_options_enum';

/** The query fields of one league filter group; none when the group does not filter leagues. */
function groupQuery(group: FilterDialogItem): string | null {
  const options = group.options ?? [];
  const selected = options.filter((option) => option.isSelected);
  const ids = (chosen: readonly FilterDialogOption[]) => chosen.map((option) => option.id).join(',');
  // Choosing none or all of the options restricts nothing, so only a real subset counts: 2 of 3
  // modes are sent as "&mode=1,3", 3 of 3 are left out.
  const partial = selected.length > 0 && selected.length < options.length;
  switch (group.id) {
    case FilterDialogOptionsEnum.needPassword:
      return selected.length === options.length
        ? ''
        : selected.map((option) => `&public=${option.id === 1 ? '1' : '0'}`).join('');
    case FilterDialogOptionsEnum.draftType:
      return partial ? `&mode=${ids(selected)}` : '';
    case FilterDialogOptionsEnum.startedDraft:
      return selected.map((option) => `&auctionStarted=${option.id === 1 ? '0' : '1'}`).join('');
    case FilterDialogOptionsEnum.playoffType:
      return partial ? `&playoff=${ids(selected)}` : '';
    case FilterDialogOptionsEnum.position:
    case FilterDialogOptionsEnum.nationality:
      return null;
  }
}

/** The league search's query from a search term and filter groups; none for a player filter group. */
export function leagueSearchQuery(
  searchTerms: string | undefined,
  filters: readonly FilterDialogItem[] | undefined,
): string | null {
  let query = searchTerms === undefined || searchTerms === '' ? '' : `?name=${queryValue(searchTerms)}`;
  if (filters === undefined || filters.length === 0) return query;
  // Group fields start with "&", so without a term the result reads "?&mode=1,3", or a bare "?"
  // when no group adds a field.
  if (query === '') query = '?';
  for (const group of filters) {
    const fields = groupQuery(group);
    if (fields === null) return null;
    query += fields;
  }
  return query;
}
