import type { ReactNode } from 'react';
import { ZorvMemory } from '@/data/local/zorv_memory';
import { AccentBar } from '@/ui/common/accent_bar';
import { BackButton } from '@/ui/common/back_button';
import { blurOutsideFields } from '@/ui/common/blur_outside_fields';
import { FitText } from '@/ui/common/fit_text';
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
  useBarStyle('light');
  const primary = ZorvMemory.gameThemeData.primaryColor;
  return (
    <main className="league-frame" onClick={blurOutsideFields}>
      <BackButton className="league-frame__back" color={primary} onPressed={onBack} />
      <header className="league-frame__header">
        <h1 className="league-frame__title">
          <FitText text={keepCase ? title : title.toUpperCase()} maxSize={26} />
        </h1>
        <AccentBar width={barWidth} color={primary} />
      </header>
      <div className="league-frame__body">{children}</div>
      {footer !== undefined && <div className="league-frame__footer">{footer}</div>}
    </main>
  );
}
