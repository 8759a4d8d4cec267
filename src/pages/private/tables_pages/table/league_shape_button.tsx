import type { CSSProperties, ReactNode } from 'react';
import { ZorvMemory } from '@/data/local/zorv_memory';
import { cssColor } from '@/tools/css_color';
import { ZorvLeagueButtonShapeClipper } from '@/tools/zorv_shape_clipper';
import { ClipBox } from '@/ui/common/shapes/clip_box';
import './table_texts.css';

const shape = new ZorvLeagueButtonShapeClipper(0.5);

export interface LeagueShapeButtonProps {
  readonly onPressed: () => void;
  /** The name of a button that shows only a picture. */
  readonly label?: string;
  readonly expanded?: boolean;
  /** The space around the picture. */
  readonly padding?: CSSProperties['padding'];
  readonly className?: string;
  readonly children: ReactNode;
}

/** A picture on the league-button shape in the game's primary colour. */
export function LeagueShapeButton({
  onPressed,
  label,
  expanded,
  padding,
  className,
  children,
}: LeagueShapeButtonProps) {
  return (
    <button
      type="button"
      className={`league-button ${className ?? ''}`}
      aria-label={label}
      aria-expanded={expanded}
      onClick={onPressed}
    >
      <ClipBox
        clipper={shape}
        className="league-button__shape"
        style={{ backgroundColor: cssColor(ZorvMemory.gameThemeData.primaryColor), padding }}
      >
        {children}
      </ClipBox>
    </button>
  );
}
