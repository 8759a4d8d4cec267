import { cssColor } from '@/tools/css_color';
import { KitColors } from '@/ui/common/kit_theme';
import './toggle_bar.css';

export interface ToggleOption<V> {
  readonly value: V;
  /** Shown as given: callers upper-case it where their page asks for capitals. */
  readonly label: string;
}

export interface ToggleBarProps<V> {
  readonly options: readonly ToggleOption<V>[];
  readonly selected: V;
  readonly onSelect: (value: V) => void;
  /** The CSS width of each button; without it the buttons share the row, each at least 30 % of the screen. */
  readonly buttonWidth?: string;
  /** The id of the visible text that names the group. */
  readonly labelledBy?: string;
}

/**
 * A row of textured buttons of which one is chosen, filled in navy; a tap on any, the chosen one
 * too, chooses it.
 */
export function ToggleBar<V>({ options, selected, onSelect, buttonWidth, labelledBy }: ToggleBarProps<V>) {
  return (
    <div
      className={buttonWidth === undefined ? 'toggle-bar toggle-bar--row' : 'toggle-bar'}
      role="group"
      aria-labelledby={labelledBy}
    >
      {options.map(({ value, label }) => {
        const isSelected = value === selected;
        return (
          <button
            key={label}
            type="button"
            className="toggle-bar__button"
            aria-pressed={isSelected}
            style={{
              ...(buttonWidth !== undefined && { flex: 'none', width: buttonWidth, minWidth: 0 }),
              ...(isSelected && { backgroundColor: cssColor(KitColors.navy) }),
            }}
            onClick={() => {
              onSelect(value);
            }}
          >
            <span className="toggle-bar__texture" aria-hidden="true" />
            <span className="toggle-bar__label">{label}</span>
          </button>
        );
      })}
    </div>
  );
}
