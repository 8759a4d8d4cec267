import { cssColor } from '@/tools/css_color';
import './back_arrow_button.css';

export interface BackArrowButtonProps {
  readonly color: number;
  readonly onPressed: () => void;
  /** Places the button over its page. */
  readonly className?: string;
}

/** The back arrow of a page without a top bar, 48 by 48. */
export function BackArrowButton({ color, onPressed, className }: BackArrowButtonProps) {
  return (
    <button type="button" className={`back-arrow-button ${className ?? ''}`} onClick={onPressed}>
      <svg viewBox="0 0 24 24" aria-hidden="true" style={{ stroke: cssColor(color) }}>
        <path d="M20 12H5M11 5l-7 7 7 7" />
      </svg>
    </button>
  );
}
