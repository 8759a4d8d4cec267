import { BackArrowIcon } from '@/ui/common/stroke_icons';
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
      <BackArrowIcon color={color} />
    </button>
  );
}
