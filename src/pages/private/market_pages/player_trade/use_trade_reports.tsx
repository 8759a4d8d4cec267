/*
 * Turns trade results in a page's state into dialogs. Each report hangs on a condition that
 * becomes true, so redrawing with the same state opens no second dialog, and the state has to be
 * reset before the same kind of report can show again.
 */
import { getPopUpAcceptImage, getPopUpErrorImage } from '@/base_cubit/competition_type';
import { showDialog } from '@/platform/navigation/app_navigator';
import { IntlTools } from '@/tools/intl_tools';
import { GenericDialog } from '@/widgets/generic_dialog/generic_dialog';
import { useOnRise } from '../common/use_on_rise';
import { MarketOperationsEnum, type OfferResult } from './player_trade_state';

/**
 * Resolves when the dialog closes. The title is put in capitals, the text is left as translated.
 */
function showReport(titleKey: string, textKey: string, image: string): Promise<boolean | undefined> {
  return showDialog<boolean>((close) => (
    <GenericDialog
      title={IntlTools.prefixMessage(titleKey).toUpperCase()}
      text={IntlTools.prefixMessage(textKey)}
      acceptText={IntlTools.prefixMessage('core_accept')}
      image={image}
      close={close}
    />
  ));
}

export interface TradeReports {
  readonly operation: MarketOperationsEnum | null;
  readonly offerResult: OfferResult | null;
}

/**
 * The dialogs of a done bid, signing or offer, once each. A bid or signing returns the page to
 * loaded when its dialog closes; an offer loads the page again at once.
 */
export function useTradeReports(
  { operation, offerResult }: TradeReports,
  { clearError, reload }: { clearError: () => void; reload: () => void },
): void {
  // clearError waits for the dialog to close. It must take the operation back from bid, or a
  // second bid would bring no rise and no dialog.
  useOnRise(operation === MarketOperationsEnum.bid, () => {
    void showReport('bidTitle', 'playerBid', getPopUpErrorImage()).then(clearError);
  });
  useOnRise(operation === MarketOperationsEnum.contract, () => {
    void showReport('contractTitle', 'playerContract', getPopUpErrorImage()).then(clearError);
  });
  // An empty result and null both count as false here, so the step from {} to { success: true } is
  // what opens the dialog.
  useOnRise(offerResult?.success === true, () => {
    if (offerResult?.clausulazo === true)
      void showReport('clausulazo', 'clausulazoText', getPopUpAcceptImage());
    else void showReport('offerSuccess', 'offerSuccessText', getPopUpErrorImage());
    // Not chained to the dialog: the load starts while the report is still open.
    reload();
  });
}
