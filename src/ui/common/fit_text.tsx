import type { CSSProperties } from 'react';
import './fit_text.css';

export interface FitTextProps {
  readonly text: string;
  /** The font size in pixels when the text fits. */
  readonly maxSize: number;
  readonly className?: string;
}

/** One line of text scaled down, from its largest size, to the width of its box. */
export function FitText({ text, maxSize, className }: FitTextProps) {
  const style = {
    '--fit-chars': Math.max(1, text.length),
    '--fit-max': `${String(maxSize)}px`,
  } as CSSProperties;
  return (
    <span className={`fit-text ${className ?? ''}`} style={style}>
      <span className="fit-text__line">{text}</span>
    </span>
  );
}
