import { useId, type CSSProperties, type ReactNode } from 'react';
import { cssColor } from '@/tools/css_color';
import { KitColors, KitTheme } from '@/ui/common/kit_theme';
import './check_input.css';

export type CheckState = 'pressed' | 'selected' | 'hovered' | 'focused';

export interface CheckInputProps {
  readonly ticked: boolean;
  /** Runs on every tap on the box; the caller flips its own value. */
  readonly onChanged: () => void;
  /** Shown right of the box; a tap on it does nothing by itself. */
  readonly trailing: ReactNode;
}

/** A round check box row: only the fill tells ticked from not ticked. */
export function CheckInput({ ticked, onChanged, trailing }: CheckInputProps) {
  const id = useId();
  const style = {
    '--check-fill': cssColor(CheckInput.getColor(new Set(ticked ? ['selected'] : []))),
    '--check-pressed': cssColor(CheckInput.getColor(new Set(['pressed']))),
  } as CSSProperties;
  return (
    <div className="check-input" style={style}>
      <label className="check-input__hit">
        <input
          type="checkbox"
          className="check-input__box"
          checked={ticked}
          aria-labelledby={id}
          onChange={onChanged}
        />
      </label>
      <div id={id} className="check-input__trailing">
        {trailing}
      </div>
    </div>
  );
}

/** The box's fill for its interaction states. */
CheckInput.getColor = (states: ReadonlySet<CheckState>): number =>
  states.has('pressed') || states.has('selected') ? KitTheme.accent : KitColors.grey;
