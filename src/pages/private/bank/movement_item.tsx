/*
 * Draws a movement as an icon, a signed amount and a date above its text. One flag picks the
 * colour, the icon and the sign, so the three agree.
 */
import type { Movement } from '@/domain/model/movement';
import { cssColor } from '@/tools/css_color';
import { ImageTools } from '@/tools/image_tools';
import { formatAmount } from '@/ui/common/amount_format';
import { KitColors } from '@/ui/common/kit_theme';

/** One bank movement; a movement without a readable quantity shows no amount. */
export function MovementItem({ movement }: { readonly movement: Movement }) {
  const { quantity } = movement;
  // Zero and a missing quantity both count as incoming. A quantity of -3000 gives the red icon and
  // a minus before formatAmount(3000); the absolute value keeps the sign from being written twice.
  const out = quantity !== null && quantity < 0;
  return (
    <article className="movement-item">
      <div className="movement-item__line">
        <span
          className="movement-item__icon"
          style={{ backgroundColor: cssColor(out ? KitColors.red : KitColors.green) }}
        >
          {ImageTools.getLocalImage(out ? 'images/svg/movement_out.svg' : 'images/svg/movement_in.svg', {
            customColor: KitColors.white,
            width: 16,
            height: 16,
          })}
        </span>
        <strong className="movement-item__amount">
          {quantity === null ? '' : `${out ? '-' : '+'} ${formatAmount(Math.abs(quantity))}€`}
        </strong>
        <span className="movement-item__date">{movement.date}</span>
      </div>
      <p className="movement-item__text">{movement.text}</p>
    </article>
  );
}
