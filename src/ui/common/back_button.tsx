import { useNavigator } from '@/platform/navigation/use_navigation';
import { cssColor } from '@/tools/css_color';
import './back_button.css';

export interface BackButtonProps {
  readonly color: number;
  readonly className?: string;
  /** Runs before the page is popped. */
  readonly onBack?: () => void;
}

/** The back arrow of a pushed page: it pops the page. */
export function BackButton({ color, className, onBack }: BackButtonProps) {
  const navigator = useNavigator();
  return (
    <button
      type="button"
      className={`back-button ${className ?? ''}`}
      onClick={() => {
        onBack?.();
        navigator.pop();
      }}
    >
      <svg viewBox="0 0 24 24" aria-hidden="true" style={{ stroke: cssColor(color) }}>
        <path d="M20 12H5M11 5l-7 7 7 7" />
      </svg>
    </button>
  );
}
