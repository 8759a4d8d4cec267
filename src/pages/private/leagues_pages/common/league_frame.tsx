import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { ZorvMemory } from '@/data/local/zorv_memory';
import { useNavigator } from '@/platform/navigation/use_navigation';
import { AccentBar } from '@/ui/common/accent_bar';
import { blurOutsideFields } from '@/ui/common/blur_outside_fields';
import { BackArrowIcon } from '@/ui/common/stroke_icons';
import { useBarStyle } from '@/ui/common/use_bar_style';
import './league_frame.css';

export interface LeagueFrameProps {
  /** Shown upper-cased unless `keepCase`. */
  readonly title: string;
  readonly keepCase?: boolean;
  readonly barWidth?: number;
  /** Pops the page when absent. */
  readonly onBack?: () => void;
  /** Stays at the bottom over the content. */
  readonly footer?: ReactNode;
  readonly children?: ReactNode;
}

/** A league page on white: the back arrow, the title with its accent bar, then the content. */
export function LeagueFrame({
  title,
  keepCase = false,
  barWidth = 80,
  onBack,
  footer,
  children,
}: LeagueFrameProps) {
  const navigator = useNavigator();
  useBarStyle('light');
  const heading = useRef<HTMLHeadingElement>(null);
  // A title wider than its room is scaled down to fit it.
  useLayoutEffect(() => {
    const element = heading.current;
    if (element === null) return;
    element.style.fontSize = '';
    const { scrollWidth, clientWidth } = element;
    if (scrollWidth > clientWidth && clientWidth > 0) {
      const size = parseFloat(getComputedStyle(element).fontSize);
      element.style.fontSize = `${String(Math.floor((size * clientWidth) / scrollWidth))}px`;
    }
  }, [title]);
  const primary = ZorvMemory.gameThemeData.primaryColor;
  return (
    <main className="league-frame" onClick={blurOutsideFields}>
      <button
        type="button"
        className="league-frame__back"
        onClick={() => {
          if (onBack === undefined) navigator.pop();
          else onBack();
        }}
      >
        <BackArrowIcon color={primary} />
      </button>
      <header className="league-frame__header">
        <h1 ref={heading} className="league-frame__title">
          {keepCase ? title : title.toUpperCase()}
        </h1>
        <AccentBar width={barWidth} color={primary} />
      </header>
      <div className="league-frame__body">{children}</div>
      {footer !== undefined && <div className="league-frame__footer">{footer}</div>}
    </main>
  );
}
