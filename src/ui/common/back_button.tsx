import { useNavigator } from '@/platform/navigation/use_navigation';
import { BackArrowIcon } from '@/ui/common/stroke_icons';
import './back_button.css';

export interface BackButtonProps {
  readonly color: number;
  /** Places the button over its page. */
  readonly className?: string;
  /** What the arrow does instead of popping its page. */
  readonly onPressed?: () => void;
}

/** The back arrow of a page, 48 by 48: it pops the page unless told otherwise. */
export function BackButton({ color, className, onPressed }: BackButtonProps) {
  const navigator = useNavigator();
  return (
    <button
      type="button"
      className={`back-button ${className ?? ''}`}
      onClick={() => {
        if (onPressed === undefined) navigator.pop();
        else onPressed();
      }}
    >
      <BackArrowIcon color={color} size={26} />
    </button>
  );
}
