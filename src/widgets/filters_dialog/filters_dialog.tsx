/*
 * Shows the filter groups in a dialog and resolves a promise with them when the user applies. The
 * cubit made from the caller's groups supplies the options to draw; a tap on a tile goes from
 * FilterItem through swapFilter and comes back as a new state that renders the dialog again.
 * Applying closes the layer with the cubit's groups, while clearing leaves it open.
 */
import { getTopCardImage } from '@/base_cubit/competition_type';
import { ZorvMemory } from '@/data/local/zorv_memory';
import { showDialog } from '@/platform/navigation/app_navigator';
import { useCubit } from '@/platform/state/use_cubit';
import { usePageCubit } from '@/platform/state/use_page_cubit';
import { IntlTools } from '@/tools/intl_tools';
import { KitColors } from '@/ui/common/kit_theme';
import { GenericButton } from '@/widgets/generic_button/generic_button';
import { DialogFrame, DialogTitle } from '@/widgets/generic_dialog/dialog_frame';
import type { FilterDialogItem } from '@/widgets/filters_dialog/models/filter_dialog_item';
import { FilterDialogCubit } from './filter_dialog_cubit';
import { FilterItem } from './filter_item';
import './filters_dialog.css';

export interface FiltersDialogProps {
  /** The caller's own groups: every tap changes them at once. */
  readonly filters: readonly FilterDialogItem[];
  /** Closes the dialog's layer; "applyFilters" closes it with the groups. */
  readonly close: (filters?: readonly FilterDialogItem[]) => void;
}

/** Lets the user switch the options of a few filter groups on and off. */
export function FiltersDialog({ filters, close }: FiltersDialogProps) {
  // The cubit works on the caller's objects, so closing without applying does not undo any
  // toggles. A caller that needs the former selection after a dismissal must pass in copies.
  const cubit = usePageCubit(() => new FilterDialogCubit(filters));
  // Options are null until the token has been read, and stay null when logged out; the frame,
  // title and buttons show meanwhile without any groups.
  const { options } = useCubit(cubit);
  const primary = ZorvMemory.gameThemeData.primaryColor;
  return (
    <DialogFrame topImage={getTopCardImage()} bodyClassName="filters-dialog__body">
      <DialogTitle title={IntlTools.prefixMessage('filters').toUpperCase()} accentColor={primary} />
      <div className="filters-dialog__groups">
        {options?.map((item) => (
          <FilterItem
            key={item.id}
            item={item}
            onSwap={(group, option) => {
              cubit.swapFilter(group, option);
            }}
          />
        ))}
      </div>
      <div className="filters-dialog__buttons">
        <GenericButton
          color={primary}
          label={IntlTools.prefixMessage('applyFilters')}
          verticalInset={10}
          onPressed={() => {
            // Null options become undefined, so applying without loaded groups looks to the caller
            // like a dismissal.
            close(cubit.state.options ?? undefined);
          }}
        />
        <GenericButton
          color={KitColors.navy}
          label={IntlTools.prefixMessage('clearFilters')}
          verticalInset={10}
          onPressed={() => {
            // Switches off the options of every group, including those selected before the dialog
            // opened.
            cubit.clearFilters();
          }}
        />
      </div>
    </DialogFrame>
  );
}

/** Opens the filters dialog; the groups come back after "applyFilters", nothing otherwise. */
export function showFiltersDialog(
  filters: readonly FilterDialogItem[],
): Promise<readonly FilterDialogItem[] | undefined> {
  return showDialog<readonly FilterDialogItem[]>((close) => (
    <FiltersDialog filters={filters} close={close} />
  ));
}
