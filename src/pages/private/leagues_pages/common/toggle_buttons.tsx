import { assetCssUrl } from '@/tools/image_tools';
import './toggle_buttons.css';

export interface ToggleButtonsProps<V> {
  readonly options: readonly { readonly value: V; readonly label: string }[];
  readonly selected: V;
  readonly onSelect: (value: V) => void;
  /** The CSS width of each button. */
  readonly buttonWidth: string;
  /** The id of the visible text that names the group. */
  readonly labelledBy?: string;
}

const texture = assetCssUrl('images/png/button_texture.png');

/** Side-by-side buttons of which one is chosen: it is filled in navy, the others show grey text. */
export function ToggleButtons<V>({
  options,
  selected,
  onSelect,
  buttonWidth,
  labelledBy,
}: ToggleButtonsProps<V>) {
  return (
    <div className="toggle-buttons" role="group" aria-labelledby={labelledBy}>
      {options.map(({ value, label }) => (
        <button
          key={label}
          type="button"
          className={
            value === selected
              ? 'toggle-buttons__button toggle-buttons__button--on'
              : 'toggle-buttons__button'
          }
          style={{ width: buttonWidth, backgroundImage: texture }}
          aria-pressed={value === selected}
          onClick={() => {
            onSelect(value);
          }}
        >
          {label}
        </button>
      ))}
    </div>
  );
}
