/*
 * Draws one entry of a select dialog as a button and reports a tap with the entry itself.
 * Selection shows in three ways that go together: a modifier class, the pressed state for
 * assistive technology and a check badge. The accent colours are read from the theme at each
 * render and passed to the stylesheet as custom properties.
 */
import type { CSSProperties } from 'react';
import { cssColor } from '@/tools/css_color';
import { KitTheme } from '@/ui/common/kit_theme';
import type { SelectDialogItem } from './select_dialog_item';
import './select_dialog.css';

export interface SelectDialogCardProps {
  readonly item: SelectDialogItem;
  readonly onTap: (item: SelectDialogItem) => void;
}

/** An entry as a card: filled with the accent colour and a check badge when selected. */
export function SelectDialogCard({ item, onTap }: SelectDialogCardProps) {
  const hasSubtitle = item.subtitle !== undefined && item.subtitle !== '';
  // Set on unselected cards as well. The cast is needed because CSSProperties does not list custom
  // property names.
  const style = {
    '--select-card-fill': cssColor(KitTheme.accent),
    '--select-card-badge': cssColor(KitTheme.accentDark),
  } as CSSProperties;
  return (
    <button
      type="button"
      className={[
        'select-card',
        item.isSelected ? 'select-card--selected' : '',
        hasSubtitle ? 'select-card--subtitled' : '',
      ].join(' ')}
      style={style}
      aria-pressed={item.isSelected}
      onClick={() => {
        // Passes on the same instance, so the dialog's result can be compared by identity with the
        // entries it was given.
        onTap(item);
      }}
    >
      <span className="select-card__title">{item.title}</span>
      {hasSubtitle && <span className="select-card__subtitle">{item.subtitle}</span>}
      {item.isSelected && (
        <span className="select-card__badge" aria-hidden="true">
          <svg viewBox="0 0 24 24">
            <path d="M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4z" />
          </svg>
        </span>
      )}
    </button>
  );
}
