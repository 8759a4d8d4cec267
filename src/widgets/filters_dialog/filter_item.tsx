/*
 * Draws one filter group as a titled section with a grid of toggle buttons. The number of options
 * picks the grid's shape, and each tile takes its colour and pressed state from its option. A tap
 * is passed up through onSwap; the component holds no state and shows the new selection when its
 * parent renders it again.
 */
import { Fragment, type ReactNode } from 'react';
import { ZorvMemory } from '@/data/local/zorv_memory';
import { cssColor } from '@/tools/css_color';
import type { FilterDialogItem } from '@/widgets/filters_dialog/models/filter_dialog_item';
import type { FilterDialogOption } from '@/widgets/filters_dialog/models/filter_dialog_option';
import { filterGroupTitle } from './filter_groups';

/** Columns and tile shape (width / height) by the number of options. */
function gridOf(count: number): { columns: number; ratio: number } {
  // Columns times ratio is 6 in each case, so leaving gaps aside a tile is a sixth of the grid's
  // width high whatever the count. Four options, for instance, make two rows of two tiles with
  // ratio 3.
  if (count === 1) return { columns: 1, ratio: 6 };
  if (count === 3) return { columns: 3, ratio: 2 };
  return { columns: 2, ratio: 3 };
}

/** A long title ("Power Forward/Center") wraps after its slashes before it wraps anywhere else. */
function lineBreaksAfterSlashes(title: string): ReactNode {
  // "Power Forward/Center" becomes "Power Forward", then a slash with a break opportunity, then
  // "Center"; a title without a slash passes through as one part.
  return title.split('/').map((part, index) => (
    <Fragment key={index}>
      {index > 0 && (
        <>
          /<wbr />
        </>
      )}
      {part}
    </Fragment>
  ));
}

export interface FilterItemProps {
  readonly item: FilterDialogItem;
  readonly onSwap: (item: FilterDialogItem, option: FilterDialogOption) => void;
}

/** One filter group: its title and a grid of option tiles. */
export function FilterItem({ item, onSwap }: FilterItemProps) {
  const options = item.options ?? [];
  const { columns, ratio } = gridOf(options.length);
  // The upper-case title is also the section's accessible name, by which the dialog's tests find
  // it.
  const title = filterGroupTitle(item).toUpperCase();
  return (
    <section className="filter-item" aria-label={title}>
      <span className="filter-item__title">{title}</span>
      <div
        className="filter-item__grid"
        style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}
      >
        {options.map((option) => (
          <button
            key={option.id}
            type="button"
            className="filter-item__tile"
            aria-pressed={option.isSelected}
            style={{
              aspectRatio: ratio,
              backgroundColor: option.isSelected
                ? cssColor(ZorvMemory.gameThemeData.primaryColor)
                : undefined,
            }}
            onClick={() => {
              onSwap(item, option);
            }}
          >
            {lineBreaksAfterSlashes(option.title)}
          </button>
        ))}
      </div>
    </section>
  );
}
