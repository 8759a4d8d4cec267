import type { MouseEventHandler, ReactNode } from 'react';
import { session } from '@/data/local/zorv_memory';
import { useNavigator } from '@/platform/navigation/use_navigation';
import { ImageTools } from '@/tools/image_tools';
import { IntlTools } from '@/tools/intl_tools';
import './game_tab_page.css';

export interface GameTabPageProps {
  /** The page's own class, beside the frame's. */
  readonly className: string;
  readonly onClick?: MouseEventHandler;
  readonly children: ReactNode;
}

/** A shell tab of the market or the draft: the game's picture on top opens the choice of team. */
export function GameTabPage({ className, onClick, children }: GameTabPageProps) {
  const navigator = useNavigator();
  return (
    <main className={`game-tab-page ${className}`} onClick={onClick}>
      <button
        type="button"
        className="game-tab-page__game"
        aria-label={IntlTools.prefixMessage('cover_teams_title')}
        onClick={() => void navigator.push('/cover/')}
      >
        {ImageTools.getImage(session.gameImage, { width: 66 })}
      </button>
      {children}
    </main>
  );
}
