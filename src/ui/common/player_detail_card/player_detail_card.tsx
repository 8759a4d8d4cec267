/*
 * Lays out a player's wide card: token, price, owner and deadline, physical state, next game and
 * the action buttons. The decisions are made outside the markup: actionOf picks at most one
 * context action and textsOf prepares the texts, both from the same description of where the card
 * stands. The chosen action then selects its label, its icon and the matching callback from the
 * props. The statistics button is there in every state.
 */
import { ZorvMemory } from '@/data/local/zorv_memory';
import type { Player } from '@/domain/model/player';
import { CustomColor } from '@/tools/custom_color';
import { ImageTools } from '@/tools/image_tools';
import { ZorvInversShapeClipper } from '@/tools/zorv_shape_clipper';
import { KitColors } from '@/ui/common/kit_theme';
import { NewZorvButton } from '@/ui/common/new_zorv_button/new_zorv_button';
import { PlayerCard } from '@/ui/common/player_card/player_card';
import { ClipBox } from '@/ui/common/shapes/clip_box';
import { SpacingRow } from '@/ui/common/spacing_extensions/spacing_row';
import { PlayerActionButtonTypeExtension as ActionLook } from './player_action_button_type_extension';
import {
  PlayerActionButtonType as Action,
  type PlayerDetailCardMarketTabType,
  type PlayerDetailCardScreenType,
} from './player_detail_card_enums';
import { actionOf, textsOf } from './player_detail_card_rules';
import './player_detail_card.css';

/**
 * One clipper shared by all cards instead of a new one per render. Its 0.3 equals the shapeScale
 * given to the action button beside it, so change both together.
 */
const statisticsShape = new ZorvInversShapeClipper(0.3);

export interface PlayerDetailCardProps {
  readonly player: Player;
  /** The team to count the player to when the player carries no team. */
  readonly ownerTeamId?: number | null;
  /**
   * Together with the market tab and the player's team this decides the action and the texts; the
   * card itself does not branch on it.
   */
  readonly screenType: PlayerDetailCardScreenType;
  /**
   * Left out or null means that no market tab applies.
   */
  readonly marketTab?: PlayerDetailCardMarketTabType | null;
  /**
   * Each callback is optional. Leaving one out does not hide its button, because visibility
   * follows from the rules alone; the click then has no effect.
   */
  readonly onOffer?: () => void;
  readonly onBid?: () => void;
  readonly onRecover?: () => void;
  readonly onRemoveMarket?: () => void;
  readonly onHire?: () => void;
  readonly onFire?: () => void;
  readonly onSeeContract?: () => void;
  readonly onStatistics?: () => void;
}

/**
 * Maps the action chosen by the rules to the prop that handles it. Undefined means that the parent
 * passed no callback, and the button is drawn all the same. A new action needs a case here as well
 * as a label key.
 */
function callbackOf(action: Action, props: PlayerDetailCardProps): (() => void) | undefined {
  switch (action) {
    case Action.offer:
      return props.onOffer;
    case Action.bid:
      return props.onBid;
    case Action.recover:
      return props.onRecover;
    case Action.removeMarket:
      return props.onRemoveMarket;
    case Action.hire:
      return props.onHire;
    case Action.fire:
      return props.onFire;
    case Action.seeContract:
      return props.onSeeContract;
  }
}

function InfoPiece({ icon, text }: { icon: string; text: string }) {
  // An empty text removes the icon too, so no icon stands without words. A free player on the sale
  // tab, for example, has neither team name nor deadline, and both pieces vanish.
  if (text === '') return null;
  return (
    <SpacingRow spacing={5} mainAxisSize="min">
      <span className="player-detail-card__icon">
        {ImageTools.getLocalImage(icon, { width: 12, height: 12 })}
      </span>
      <span className="player-detail-card__line">{text}</span>
    </SpacingRow>
  );
}

/** A player's wide card with the one action that fits the screen, the owner and the market state. */
export function PlayerDetailCard(props: PlayerDetailCardProps) {
  // The defaults turn omitted props into null, so the rules get an explicit null and not
  // undefined.
  const { player, ownerTeamId = null, screenType, marketTab = null, onStatistics } = props;
  // Passed unchanged to both rule functions, so that the button and the texts cannot be based on
  // different situations.
  const place = { player, ownerTeamId, screenType, marketTab };
  const action = actionOf(place);
  const texts = textsOf(place);
  // Read during render, so the icon colours are those of the theme in force at that moment.
  const theme = ZorvMemory.gameThemeData;
  // Kept in a variable because it also sets the width of the button: an empty label, as for the
  // contract icon, gives a minimum of 38, any other gives 85. When action is null the button is
  // left out altogether, so the empty string is then not used.
  const label = action === null ? '' : ActionLook.label(action);
  return (
    <div className="player-detail-card">
      <span
        className="player-detail-card__panel"
        style={{ background: CustomColor.general_card_detail_gradient }}
      />
      <span className="player-detail-card__token">
        <PlayerCard player={player} scale={1} draggable={false} dropTarget={false} />
      </span>
      <div className="player-detail-card__middle">
        <SpacingRow spacing={5}>
          <span className="player-detail-card__icon">
            {ImageTools.getLocalImage('images/svg/diners.svg', {
              width: 17,
              height: 17,
              customColor: theme.primaryColor,
            })}
          </span>
          <span className="player-detail-card__line player-detail-card__price">{texts.price}</span>
        </SpacingRow>
        <div className="player-detail-card__info">
          <InfoPiece icon="images/svg/equipo.svg" text={texts.teamName} />
          <InfoPiece icon="images/svg/hora.svg" text={texts.deadline} />
        </div>
      </div>
      <div className="player-detail-card__right">
        <div className="player-detail-card__boxes">
          <span className="player-detail-card__box player-detail-card__physical">
            {ImageTools.getLocalImage('images/svg/estat_fisic_2.svg', {
              height: 14,
              customColor: theme.tertiaryColor,
            })}
            {texts.physicalState}
          </span>
          <span className="player-detail-card__box player-detail-card__next-game">
            {ImageTools.getLocalImage(player.nextGameLocal ? 'images/svg/local.svg' : 'images/svg/fora.svg', {
              height: 14,
              customColor: KitColors.navy,
            })}
            {ImageTools.getLocalImage('images/svg/vs.svg', { height: 14 })}
            {ImageTools.getImage(player.nextGameRivalImage, { height: 16 })}
          </span>
        </div>
        <div className="player-detail-card__actions">
          {action !== null && (
            <NewZorvButton
              onTap={callbackOf(action, props)}
              icon={ActionLook.icon(action)}
              label={label}
              fontSize={13}
              shapeScale={0.3}
              minWidth={label === '' ? 38 : 85}
              padding={{ left: 0, top: 6.5, right: 4, bottom: 6.5 }}
              gradient={CustomColor.game_degradat_gradient}
              textureOpacity={0.5}
            />
          )}
          <ClipBox clipper={statisticsShape}>
            <button
              type="button"
              className="player-detail-card__stats"
              style={{ background: CustomColor.game_degradat_gradient }}
              onClick={onStatistics}
            >
              {ImageTools.getLocalImage('images/svg/stats.svg', { height: 16 })}
            </button>
          </ClipBox>
        </div>
      </div>
    </div>
  );
}
