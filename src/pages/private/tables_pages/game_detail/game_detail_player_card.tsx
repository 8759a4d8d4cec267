/*
 * Turns a player, or null for an empty place, into a card with a name, points and a picture. The
 * card hands the player to PointBox, which gets its colours from pointBoxLook by the game state.
 * Alignment mirrors the order of the parts and picks the name colour, while the point box looks
 * the same on both sides.
 */
import type { Player } from '@/domain/model/player';
import { ZorvMemory } from '@/data/local/zorv_memory';
import { PlayerGameStateEnum } from '@/enums/player_game_state_enum';
import { cssColor } from '@/tools/css_color';
import { CustomColor } from '@/tools/custom_color';
import { ImageTools } from '@/tools/image_tools';
import { IntlTools } from '@/tools/intl_tools';
import { KitColors } from '@/ui/common/kit_theme';
import { AppAnimation } from '@/ui/common/lottie_player';

interface PointBoxLook {
  /** The frame's CSS background; none is transparent. */
  readonly frame: string | null;
  /**
   * Colour numbers, turned into CSS only when the box is drawn; the frame is CSS text already
   * because it may be a gradient.
   */
  readonly inner: number;
  readonly text: number;
}

const greyBox: PointBoxLook = {
  frame: cssColor(KitColors.grey),
  inner: KitColors.lightGrey,
  text: KitColors.grey,
};

/**
 * An empty place and a player without a game state are separate cases: the first keeps the grey
 * frame, the second has none.
 */
function pointBoxLook(player: Player | null): PointBoxLook {
  if (player === null) return greyBox;
  switch (player.gameState) {
    case PlayerGameStateEnum.played:
      return { frame: CustomColor.general_degradat_gradient, inner: KitColors.navy, text: KitColors.white };
    case PlayerGameStateEnum.playing:
      // The same frame as a played game with the inner colours swapped, navy on white instead of
      // white on navy.
      return { frame: CustomColor.general_degradat_gradient, inner: KitColors.white, text: KitColors.navy };
    case null:
      return { ...greyBox, frame: null };
    default:
      // The remaining game states look like an empty place.
      return greyBox;
  }
}

/** The player's points in the game, cut to a whole number toward zero. */
export function PointBox({ player }: { player: Player | null }) {
  const look = pointBoxLook(player);
  // An empty place counts as 0 points. A value such as -0.5 becomes negative zero, which String
  // writes without a sign.
  const points = Math.trunc(player?.points ?? 0);
  return (
    <span className="point-box" style={{ background: look.frame ?? 'transparent' }}>
      <span
        className="point-box__inner"
        style={{ backgroundColor: cssColor(look.inner), color: cssColor(look.text) }}
      >
        {String(points)}
      </span>
    </span>
  );
}

export interface GameDetailPlayerCardProps {
  /** None for a place without a player. */
  readonly player: Player | null;
  /** The local team's places align to the end, the visitor's to the start. */
  readonly alignment: 'end' | 'start';
}

/** One place of a line-up: the name, the points and the picture. */
export function GameDetailPlayerCard({ player, alignment }: GameDetailPlayerCardProps) {
  const local = alignment === 'end';
  const name = player === null ? IntlTools.prefixMessage('noPlayer') : `${player.name} ${player.surname}`;
  // Only the local side greys the name of an empty place; the visitor's side uses the theme's text
  // colour with or without a player.
  const nameColor = local
    ? player === null
      ? KitColors.grey
      : KitColors.navy
    : ZorvMemory.gameThemeData.primaryTextColor;
  const playing = player?.gameState === PlayerGameStateEnum.playing;
  // This is false when the player is not playing, and React draws nothing for false, so it can be
  // placed in the markup as it is.
  const animation = playing && (
    <span className="detail-player__playing" data-animation="animations/winning.json">
      <AppAnimation path="animations/winning.json" autoplay loop />
    </span>
  );
  const text = (
    <span className="detail-player__text">
      <span className="detail-player__name" style={{ color: cssColor(nameColor) }}>
        {name}
      </span>
      <span className="detail-player__points">
        {local && animation}
        <PointBox player={player} />
        {!local && animation}
      </span>
    </span>
  );
  // The placeholder and the overlay are there for an empty place too; a player only adds the photo
  // between them.
  const picture = (
    <span className="detail-player__picture">
      {ImageTools.getLocalImage('images/svg/jugador_buit.svg', { height: 45 })}
      {player !== null && (
        <span className="detail-player__photo">
          {ImageTools.getImage(player.playerImage, { width: 30, height: 50 })}
        </span>
      )}
      <span className="detail-player__overlay">
        {ImageTools.getLocalImage('images/svg/jugador_buit_puntxa.svg', { height: 45 })}
      </span>
    </span>
  );
  // The picture comes last on the local side and first on the visitor's, so the two columns mirror
  // each other.
  return (
    <div className={`detail-player detail-player--${alignment}`}>
      {local ? text : picture}
      {local ? picture : text}
    </div>
  );
}
