/*
 * Draws the budget card. Only the amount is a prop; the colour and the avatar are looked up during
 * rendering, so a change to either shows with the next render.
 */
import { getWhiteAvatarImage } from '@/base_cubit/competition_type';
import { ZorvMemory } from '@/data/local/zorv_memory';
import { cssColor } from '@/tools/css_color';
import { ImageTools } from '@/tools/image_tools';
import { formatAmount } from '@/ui/common/amount_format';
import { FitText } from '@/ui/common/fit_text';
import { KitColors } from '@/ui/common/kit_theme';
import './budget_widget.css';

/** The bank card: the amount (0 for none) in the game's colour. */
export function BudgetWidget({ budget }: { readonly budget: number | null }) {
  // Only a missing budget becomes 0; a negative one reaches formatAmount as it is. The currency
  // sign joins the string here so that FitText receives the whole amount as one text.
  const amount = `${formatAmount(budget ?? 0)}€`;
  return (
    <div
      className="budget-widget"
      style={{ backgroundColor: cssColor(ZorvMemory.gameThemeData.primaryColor) }}
    >
      <div className="budget-widget__avatar">
        {ImageTools.getLocalImage(getWhiteAvatarImage(), { customColor: KitColors.white, fit: 'contain' })}
      </div>
      <div className="budget-widget__coins">
        {ImageTools.getLocalImage('images/svg/coins.svg', { fit: 'contain' })}
      </div>
      <FitText className="budget-widget__amount" text={amount} maxSize={40} />
    </div>
  );
}
