/*
 * Draws one game as a tappable card: texture, name, bar, description and picture, all cut to one
 * shape. The component keeps no state of its own, so the parent decides through `selected` which
 * card is outlined and reacts to `onTap`. Absent texts become empty strings, which keeps the
 * layout's elements in place.
 */
import type { CoreZorvGame } from '@/data/remote/model/core_zorv_game';
import { CustomColor } from '@/tools/custom_color';
import { assetCssUrl } from '@/tools/asset_url';
import { ImageTools } from '@/tools/image_tools';
import { TrapeziumClipper } from '@/tools/trapezium_clipper';
import { ZorvShapeClipper } from '@/tools/zorv_shape_clipper';
import { ClipBox } from '@/ui/common/shapes/clip_box';
import { ZorvShapeBorderPaint } from '@/ui/common/shapes/zorv_shape_border_paint';
import './game_card.css';

const textureUrl = assetCssUrl('images/png/textura.png');
/**
 * Used by both the clipper and the outline. Giving them different scales would part the outline
 * from the card's edge.
 */
const shapeScale = 1.25;
/**
 * Built at module level because it depends on no prop, so the cards share one clipper.
 */
const cardShape = new ZorvShapeClipper(shapeScale);
const trapezium = new TrapeziumClipper();
const barSize = { width: 60, height: 5 };

export interface GameCardProps {
  readonly game: CoreZorvGame;
  /**
   * Drives the outline and also the button's `aria-pressed`, so the choice is not told by looks
   * alone.
   */
  readonly selected: boolean;
  readonly onTap: () => void;
}

/** One game universe in the brand card shape; the selected one carries the gradient outline. */
export function GameCard({ game, selected, onTap }: GameCardProps) {
  return (
    <div className="game-card">
      <ClipBox clipper={cardShape}>
        <button type="button" className="game-card__tap" aria-pressed={selected} onClick={onTap}>
          <span className="game-card__texture" style={{ backgroundImage: textureUrl }} />
          <span className="game-card__content">
            <span className="game-card__name">{game.name ?? ''}</span>
            <ClipBox clipper={trapezium} size={barSize} className="game-card__bar" />
            <span className="game-card__description">{game.description ?? ''}</span>
          </span>
          <span className="game-card__picture">{ImageTools.getImage(game.image, { width: 100 })}</span>
        </button>
      </ClipBox>
      {selected && (
        <ZorvShapeBorderPaint scale={shapeScale} gradient={CustomColor.general_degradat_gradient} />
      )}
    </div>
  );
}
