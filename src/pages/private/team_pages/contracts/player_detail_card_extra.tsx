/*
 * Draws the small badges beside a contract card, sized as fractions of the window height. Each of
 * the two badges is left out when the player has nothing to show for it.
 */
import type { Player } from '@/domain/model/player';
import { ImageTools } from '@/tools/image_tools';
import { KitColors } from '@/ui/common/kit_theme';

/** The badges at a contract row's top right: the release-clause or protected mark and the next game. */
export function PlayerDetailCardExtra({ player }: { player: Player }) {
  // Read anew at each render; a window 800 high gives 0.02 × 800 = 16 for the letter and the game
  // icons.
  const h = window.innerHeight;
  // The release-clause letter wins when a player is also protected. With neither, the expression
  // gives false, which is what the check below compares against to leave out the wrapper.
  const mark = player.clausulazo ? (
    <span className="contract-extra__clause" style={{ fontSize: 0.02 * h }}>
      C
    </span>
  ) : (
    player.protected && ImageTools.getLocalImage('images/svg/protected.svg', { height: 0.033 * h })
  );
  // An empty rival image hides the whole game badge. If only home or away is unknown (null), just
  // that icon is dropped and the rival still shows.
  return (
    <div className="contract-extra">
      {mark !== false && <span className="contract-extra__mark">{mark}</span>}
      {player.nextGameRivalImage !== '' && (
        <span className="contract-extra__game">
          {player.nextGameLocal !== null &&
            ImageTools.getLocalImage(
              player.nextGameLocal ? 'images/svg/local.svg' : 'images/svg/visitant.svg',
              {
                height: 0.02 * h,
                customColor: KitColors.navy,
              },
            )}
          {ImageTools.getLocalImage('images/svg/vs_logo.svg', { height: 0.02 * h })}
          {ImageTools.getImage(player.nextGameRivalImage, { height: 0.025 * h })}
        </span>
      )}
    </div>
  );
}
