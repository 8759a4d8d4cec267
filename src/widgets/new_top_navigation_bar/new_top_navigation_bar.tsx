import { CustomColor } from '@/tools/custom_color';
import { GradientWidget } from '@/ui/common/gradient_widget/gradient_widget';
import './new_top_navigation_bar.css';

export interface NewTopNavigationBarProps {
  readonly backIconAsset?: string;
  readonly onBack?: () => void;
  /** Not drawn. */
  readonly title?: string;
  readonly actionIconAsset?: string;
  readonly onAction?: () => void;
  /** Accessible names of the two icon buttons. */
  readonly backLabel?: string;
  readonly actionLabel?: string;
}

/** A transparent top bar with a back icon and an add icon painted with the game gradient. */
export function NewTopNavigationBar({
  backIconAsset = 'images/svg/new_back_icon.svg',
  onBack,
  actionIconAsset = 'images/svg/new_add_icon.svg',
  onAction,
  backLabel,
  actionLabel,
}: NewTopNavigationBarProps) {
  const gradient = CustomColor.game_degradat_gradient;
  return (
    <header className="new-top-bar">
      <button type="button" className="new-top-bar__button" aria-label={backLabel} onClick={onBack}>
        <GradientWidget picture={backIconAsset} gradient={gradient} width={24} height={24} />
      </button>
      <button type="button" className="new-top-bar__button" aria-label={actionLabel} onClick={onAction}>
        <GradientWidget picture={actionIconAsset} gradient={gradient} width={24} height={24} />
      </button>
    </header>
  );
}
