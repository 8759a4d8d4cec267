import { getPopUpErrorImage } from '@/base_cubit/competition_type';
import { ImageTools } from '@/tools/image_tools';
import { IntlTools } from '@/tools/intl_tools';
import { KitTheme } from '@/ui/common/kit_theme';
import { GenericButton } from '@/widgets/generic_button/generic_button';
import { DialogTitle } from '@/widgets/generic_dialog/dialog_frame';
import './route_error_view.css';

/**
 * The generic error in the place of a page whose code did not load or that failed while drawing;
 * accepting draws the page again. The back button leaves it as it leaves the page.
 */
export function RouteErrorView({ onRetry }: { onRetry: () => void }) {
  return (
    <main className="route-error">
      <div className="route-error__card" role="alert">
        <span className="route-error__image">{ImageTools.getLocalImage(getPopUpErrorImage())}</span>
        <DialogTitle title={IntlTools.prefixMessage('core_error').toUpperCase()} />
        <p className="dialog-frame__text">{IntlTools.prefixMessage('core_genericErrorText')}</p>
        <div className="route-error__button">
          <GenericButton
            color={KitTheme.accent}
            label={IntlTools.prefixMessage('core_accept')}
            onPressed={onRetry}
          />
        </div>
      </div>
    </main>
  );
}
