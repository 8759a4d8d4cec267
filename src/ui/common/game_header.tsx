import { session, ZorvMemory } from '@/data/local/zorv_memory';
import { ImageTools } from '@/tools/image_tools';
import { BackButton } from '@/ui/common/back_button';
import './game_header.css';

/** The top of a pushed list page: the game's picture in the middle and the back arrow. */
export function GameHeader() {
  return (
    <header className="game-header">
      <BackButton color={ZorvMemory.gameThemeData.primaryColor} className="game-header__back" />
      {ImageTools.getImage(session.gameImage, { width: 90 })}
    </header>
  );
}
