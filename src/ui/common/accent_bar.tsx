import { cssColor } from '@/tools/css_color';
import { TrapeziumClipper } from '@/tools/trapezium_clipper';
import { KitTheme } from './kit_theme';
import { ClipBox } from './shapes/clip_box';

const trapezium = new TrapeziumClipper();

export interface AccentBarProps {
  readonly width?: number;
  /** The accent colour of the moment when absent. */
  readonly color?: number;
  readonly className?: string;
}

/** The slanted bar under the titles of pages and dialogs, 6 high. */
export function AccentBar({ width = 35, color, className }: AccentBarProps) {
  return (
    <ClipBox
      clipper={trapezium}
      size={{ width, height: 6 }}
      className={className}
      style={{ flex: 'none', backgroundColor: cssColor(color ?? KitTheme.accent) }}
    />
  );
}
