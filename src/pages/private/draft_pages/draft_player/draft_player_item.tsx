/*
 * Draws one row of the draftable players: the shared player card with an add button and an accent
 * strip in front, and the name, real team and price inside. The row keeps no state and sends
 * nothing itself; a tap hands the player's id to the caller, which does the adding.
 */
import { ZorvMemory } from '@/data/local/zorv_memory';
import type { Player } from '@/domain/model/player';
import { cssColor } from '@/tools/css_color';
import { ImageTools } from '@/tools/image_tools';
import { IntlTools } from '@/tools/intl_tools';
import { formatAmount } from '@/ui/common/amount_format';
import { PlayerRowCard } from '../player_row_card';

export interface DraftPlayerItemProps {
  readonly player: Player;
  readonly onAdd: (playerId: number) => void;
}

/** A draftable player; the add control puts the player on the priorities at once. */
export function DraftPlayerItem({ player, onAdd }: DraftPlayerItemProps) {
  // Passed as it is to the image tool, but turned into a CSS colour for the strip's inline style.
  const primary = ZorvMemory.gameThemeData.primaryColor;
  // Also part of the button's accessible name, which tells the otherwise identical add buttons of
  // the rows apart.
  const name = `${player.name} ${player.surname}`;
  return (
    <PlayerRowCard
      player={player}
      leading={
        <>
          <button
            type="button"
            className="player-row-card__control"
            aria-label={`${IntlTools.prefixMessage('myDraft')}: ${name}`}
            onClick={() => {
              onAdd(player.id);
            }}
          >
            {ImageTools.getLocalImage('images/svg/add_player.svg', { width: 30, customColor: primary })}
          </button>
          <span className="player-row-card__accent" style={{ backgroundColor: cssColor(primary) }} />
        </>
      }
    >
      <span className="player-row-card__name draft-player__name">{name}</span>
      <span className="player-row-card__detail">{player.realTeamName}</span>
      <span className="player-row-card__price">{formatAmount(player.price ?? 0)}€</span>
    </PlayerRowCard>
  );
}
