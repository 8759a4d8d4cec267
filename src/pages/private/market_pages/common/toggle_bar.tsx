import { cssColor } from '@/tools/css_color';
import { KitColors } from '@/ui/common/kit_theme';
import './toggle_bar.css';

export interface ToggleBarProps {
  /** Shown in capitals. */
  readonly labels: readonly string[];
  readonly selected: readonly boolean[];
  readonly onSelect: (index: number) => void;
}

/** A row of textured buttons, one of them selected; a tap on any, the selected one too, selects it. */
export function ToggleBar({ labels, selected, onSelect }: ToggleBarProps) {
  return (
    <div className="toggle-bar" role="group">
      {labels.map((label, index) => {
        const isSelected = selected[index] === true;
        return (
          <button
            key={label}
            type="button"
            className="toggle-bar__button"
            aria-pressed={isSelected}
            style={isSelected ? { backgroundColor: cssColor(KitColors.navy) } : undefined}
            onClick={() => {
              onSelect(index);
            }}
          >
            <span className="toggle-bar__texture" aria-hidden="true" />
            <span className="toggle-bar__label">{label.toUpperCase()}</span>
          </button>
        );
      })}
    </div>
  );
}
