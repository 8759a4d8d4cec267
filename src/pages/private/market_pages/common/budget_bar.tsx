/*
 * Draws the budget as one wide button, so a tap on the label or the amount opens the bank. The
 * amount comes from the caller and is formatted here; the background is read from the game's theme
 * on each render.
 */
import { ZorvMemory } from '@/data/local/zorv_memory';
import { useNavigator } from '@/platform/navigation/use_navigation';
import { cssColor } from '@/tools/css_color';
import { ImageTools } from '@/tools/image_tools';
import { IntlTools } from '@/tools/intl_tools';
import { formatAmount } from '@/ui/common/amount_format';
import { blurFocused } from '@/ui/common/blur_outside_fields';
import { KitColors } from '@/ui/common/kit_theme';
import './budget_bar.css';

/** The team's budget over the bottom of a player list; a tap opens the bank. */
export function BudgetBar({ budget }: { budget: number }) {
  const navigator = useNavigator();
  return (
    <button
      type="button"
      className="budget-bar"
      style={{ backgroundColor: cssColor(ZorvMemory.gameThemeData.primaryColor) }}
      onClick={() => {
        // Drops the field focus before navigating, so the search field isn't left active under the
        // bank page.
        blurFocused();
        void navigator.push('/home/bank/');
      }}
    >
      <span className="budget-bar__label">
        {ImageTools.getLocalImage('images/svg/offers.svg', { height: 26, customColor: KitColors.navy })}
        {IntlTools.prefixMessage('bank').toUpperCase()}
      </span>
      <span className="budget-bar__amount">{formatAmount(budget)}€</span>
    </button>
  );
}
