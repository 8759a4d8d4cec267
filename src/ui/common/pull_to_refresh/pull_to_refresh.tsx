import { useRef, useState, type CSSProperties, type ReactNode, type TouchEvent } from 'react';
import { cssColor } from '@/tools/css_color';
import './pull_to_refresh.css';

/** How far the list must be pulled, in pixels, for a release to refresh it. */
const threshold = 64;
const maxPull = 110;

export interface PullToRefreshProps {
  /** Runs on a release past the threshold; the spinner turns until it has completed. */
  readonly onRefresh: () => Promise<void>;
  /** The ARGB colour of the disc behind the white spinner. */
  readonly spinnerBackground: number;
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly children: ReactNode;
}

/** A scrolling list that a downward pull from its top refreshes. */
export function PullToRefresh({
  onRefresh,
  spinnerBackground,
  className,
  style,
  children,
}: PullToRefreshProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const startY = useRef<number | null>(null);
  // The release reads the distance of the last move, which the spinner may not have drawn yet.
  const pulled = useRef(0);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const onTouchStart = (event: TouchEvent) => {
    const touch = event.touches[0];
    if (refreshing || touch === undefined || (scroller.current?.scrollTop ?? 0) > 0) return;
    startY.current = touch.clientY;
  };
  const onTouchMove = (event: TouchEvent) => {
    const touch = event.touches[0];
    if (startY.current === null || touch === undefined) return;
    pulled.current = Math.min(maxPull, Math.max(0, (touch.clientY - startY.current) / 2));
    setPull(pulled.current);
  };
  const onTouchEnd = () => {
    if (startY.current === null) return;
    startY.current = null;
    const distance = pulled.current;
    pulled.current = 0;
    setPull(0);
    if (distance < threshold) return;
    setRefreshing(true);
    void onRefresh().finally(() => {
      setRefreshing(false);
    });
  };

  const offset = refreshing ? threshold : pull;
  return (
    <div className={`pull-to-refresh ${className ?? ''}`} style={style}>
      {offset > 0 && (
        <div
          className="pull-to-refresh__spinner"
          role="progressbar"
          aria-busy={refreshing}
          style={{
            backgroundColor: cssColor(spinnerBackground),
            transform: `translate(-50%, ${String(offset - 40)}px)`,
          }}
        >
          <svg
            viewBox="0 0 24 24"
            className={refreshing ? 'pull-to-refresh__arc--turning' : undefined}
            style={refreshing ? undefined : { transform: `rotate(${String(pull * 4)}deg)` }}
          >
            <circle
              cx="12"
              cy="12"
              r="8"
              fill="none"
              stroke="#ffffff"
              strokeWidth="2.5"
              strokeDasharray="36 14"
            />
          </svg>
        </div>
      )}
      <div
        ref={scroller}
        className="pull-to-refresh__scroller"
        onTouchStart={onTouchStart}
        onTouchMove={onTouchMove}
        onTouchEnd={onTouchEnd}
        onTouchCancel={onTouchEnd}
      >
        {children}
      </div>
    </div>
  );
}
