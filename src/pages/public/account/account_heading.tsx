import type { ReactNode } from 'react';
import { AccentBar } from '@/ui/common/accent_bar';
import './account_heading.css';
import './account_texts.css';

export interface AccountHeadingProps {
  readonly title: string;
  /** The ARGB colour of the accent bar. */
  readonly accent: number;
  readonly text?: string;
  /** A control at the right of the title. */
  readonly action?: ReactNode;
}

/** The upper-cased title over its accent bar, and the page's grey text under them. */
export function AccountHeading({ title, accent, text, action }: AccountHeadingProps) {
  return (
    <header className="account-heading">
      <div className="account-heading__row">
        <h1 className="account-title">{title}</h1>
        {action}
      </div>
      <AccentBar width={35} color={accent} />
      {text !== undefined && <p className="account-text">{text}</p>}
    </header>
  );
}
