import type { MouseEventHandler, ReactNode } from 'react';
import { GameCoverButton } from '@/ui/common/game_cover_button';
import './game_tab_page.css';

export interface GameTabPageProps {
  /** The page's own class, beside the frame's. */
  readonly className: string;
  readonly onClick?: MouseEventHandler;
  readonly children: ReactNode;
}

/** A shell tab of the market or the draft: the game's picture on top opens the choice of team. */
export function GameTabPage({ className, onClick, children }: GameTabPageProps) {
  return (
    <main className={`game-tab-page ${className}`} onClick={onClick}>
      <GameCoverButton className="game-tab-page__game" />
      {children}
    </main>
  );
}
