/*
 * Draws the face of a player token as a stack of layers. PlayerCardContent chooses between the
 * full face and a placeholder, and the same component serves the resting token, the spot a dragged
 * token leaves behind and the copy under the finger. The full face takes its pictures from the
 * card type, its condition picture from the loaded app configuration and its text colour from the
 * current game theme. A suspension mark on top of it opens a dialog, the one interaction handled
 * here.
 */
import { ZorvMemory, session } from '@/data/local/zorv_memory';
import type { EmptyPlace } from '@/domain/model/empty_place';
import { Player } from '@/domain/model/player';
import { PlayerCardType } from '@/enums/player_card_type';
import { cssColor } from '@/tools/css_color';
import { CustomImages } from '@/tools/custom_images';
import { GeneralConfigurationTools as Tools } from '@/tools/general_configuration_tools';
import { ImageTools } from '@/tools/image_tools';
import { IntlTools } from '@/tools/intl_tools';
import { formatValoration } from '@/ui/common/decimal_format';
import { KitColors } from '@/ui/common/kit_theme';
import { DropShadowWidget } from './drop_shadow_widget';
import { showSuspensionDialog } from './suspension_dialog';
import './player_card.css';

/**
 * Worked out once at import because the kit colours are constants; the theme colour in Face is
 * read on each render instead.
 */
const lightText = cssColor(KitColors.offWhite);
const greyText = cssColor(KitColors.grey);
/**
 * Four degrees (4 × π / 180 ≈ 0.0698), clockwise. The rating and the name share it so that both
 * lines stay parallel.
 */
const turned = 'rotate(0.06981317007977318rad)';

export interface PlayerCardContentProps {
  /**
   * Factor for the CSS transform: 1.3 paints the face 30 percent larger. The pixel offsets and
   * font sizes of the layers are written for scale 1 and grow with it.
   */
  readonly scale: number;
  /** An empty place shows the placeholder with the name of its player type. */
  readonly player: Player | EmptyPlace | null;
  /** The copy that stays in place while the token is dragged. */
  readonly ghost: boolean;
}

/**
 * Returns the background first and the foreground second; Face unpacks them by position. The
 * switch has no default and the return type excludes undefined, so under strict null checks a new
 * card type without a case fails to compile.
 */
function cardPictures(type: PlayerCardType): readonly [string, string] {
  switch (type) {
    case PlayerCardType.clausulazo:
      return ['images/svg/jugador_clausulazo_background.svg', 'images/svg/jugador_clausulazo_foreground.svg'];
    case PlayerCardType.protegido:
      return ['images/svg/jugador_protegido_background.svg', 'images/svg/jugador_protegido_foreground.svg'];
    case PlayerCardType.normal:
      return [CustomImages.svg_jugador_normal_background, CustomImages.svg_jugador_foreground];
  }
}

/**
 * Goes from the player's condition to an id and from the id to the configured picture. The result
 * is an empty string when there is no id, no loaded configuration, no matching entry or no picture
 * in the entry.
 */
function conditionImage(player: Player): string {
  const conditionId = Tools.getIdByPlayerConditionsEnum(player.condition);
  // Compared with null and not by truthiness, so an id of 0 would still be looked up.
  if (conditionId === null) return '';
  const condition = session.loadedAppConfiguration?.playerConditions.find(
    (entry) => entry.id === conditionId,
  );
  return condition?.imageAvatar ?? '';
}

/**
 * Stands in for a missing player, an empty place and a real player whose token is being dragged.
 * With a null player the type lookup receives undefined.
 */
function Placeholder({ player }: { player: Player | EmptyPlace | null }) {
  return (
    <>
      {ImageTools.getLocalImage('images/svg/player_placeholder.svg')}
      <span
        className="player-card-layer"
        style={{ left: 0, right: 0, bottom: 10, fontSize: 12, color: greyText }}
      >
        {Tools.getStringByPlayerTypesEnum(player?.type).toUpperCase()}
      </span>
    </>
  );
}

function SuspensionMark({ player }: { player: Player }) {
  // A missing suspension type counts as 0, and 0 or less draws no mark. Among the positive ids 2
  // has an icon of its own; 1 and 3, for example, share the other one.
  const typeId = player.suspensionType ?? 0;
  if (typeId <= 0) return null;
  const icon = typeId === 2 ? 'images/svg/dubte.svg' : 'images/svg/lesionat.svg';
  return (
    <span className="player-card-layer" style={{ left: 4, top: 19, bottom: 0 }}>
      <button
        type="button"
        className="player-card-suspension"
        aria-label={IntlTools.prefixMessage('suspension')}
        onClick={(event) => {
          // The mark's own tap: the place the token stands on does not take it.
          event.stopPropagation();
          // The promise of the dialog is dropped on purpose with void: nothing here depends on how
          // it is closed.
          void showSuspensionDialog(player);
        }}
      >
        {ImageTools.getLocalImage(icon)}
      </button>
    </span>
  );
}

/**
 * The layers are written from back to front: shaded background, photo, condition, foreground,
 * texts, team picture and suspension mark. At equal stacking later siblings paint over earlier
 * ones, so moving a layer changes what it covers.
 */
function Face({ player }: { player: Player }) {
  const [background, foreground] = cardPictures(player.cardType);
  const textColor = cssColor(ZorvMemory.gameThemeData.primaryTextColor);
  // Written twice below to get an outline. The back copy carries a 2px stroke centred on the glyph
  // edges, so about 1px shows around the light copy in front. The back copy is hidden from screen
  // readers, which would otherwise read the name twice.
  const name = player.abbreviatedName.toUpperCase();
  return (
    <>
      <DropShadowWidget
        picture={background}
        offset={[3, 0]}
        color={KitColors.nearBlack}
        sigmaX={20}
        sigmaY={20}
        opacity={0.3}
      />
      <span className="player-card-layer" style={{ top: 2, right: 0 }}>
        {ImageTools.getImage(player.playerImage, { width: 42, height: 46, fit: 'contain' })}
      </span>
      <span className="player-card-layer" style={{ left: 5, top: 0, right: 5, bottom: 5 }}>
        {ImageTools.getImage(conditionImage(player), { fit: 'contain' })}
      </span>
      <span className="player-card-layer" style={{ inset: 0 }}>
        {ImageTools.getLocalImage(foreground)}
      </span>
      {/* At 15 from the top its glyphs clear the outline of the name, which starts at 25. */}
      <span className="player-card-layer" style={{ left: 8, top: 15, fontSize: 8, color: textColor }}>
        {Tools.getStringByPlayerTypesEnum(player.type)}
      </span>
      <span
        className="player-card-layer player-card-layer--top"
        style={{ left: 0, top: 36, right: 3, bottom: 0 }}
      >
        <span className="player-card-line" style={{ fontSize: 8, color: lightText, transform: turned }}>
          {formatValoration(player.valoration)}
        </span>
      </span>
      <span
        className="player-card-layer player-card-layer--top"
        style={{ left: 0, top: 25, right: 0, bottom: 0 }}
      >
        <span className="player-card-name" style={{ transform: turned }}>
          <span
            aria-hidden="true"
            className="player-card-line"
            style={{ color: textColor, WebkitTextStroke: `2px ${textColor}` }}
          >
            {name}
          </span>
          <span className="player-card-line" style={{ color: lightText }}>
            {name}
          </span>
        </span>
      </span>
      <span className="player-card-layer" style={{ left: 0, right: 0, bottom: 8 }}>
        {ImageTools.getImage(player.realTeamImage, { height: 10 })}
      </span>
      <SuspensionMark player={player} />
    </>
  );
}

/** The face of the player token, painted at `scale` around its centre within its unscaled room. */
export function PlayerCardContent({ scale, player, ghost }: PlayerCardContentProps) {
  // The instanceof test needs a real Player object; a plain object with the same fields would get
  // the placeholder. A ghost gets it too, labelled with the dragged player's own type.
  return (
    <span
      className="player-card-face"
      data-testid="player-card-face"
      style={{ transform: `scale(${scale})` }}
    >
      {player instanceof Player && !ghost ? <Face player={player} /> : <Placeholder player={player} />}
    </span>
  );
}
