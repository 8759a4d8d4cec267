import { getPopUpErrorImage } from '@/base_cubit/competition_type';
import { appNavigator, showDialog } from '@/platform/navigation/app_navigator';
import type { StackNavigator } from '@/platform/navigation/stack_navigator';
import { IntlTools } from '@/tools/intl_tools';
import { KitColors, KitTheme } from '@/ui/common/kit_theme';
import { GenericButton } from '@/widgets/generic_button/generic_button';
import { DialogFrame, DialogTitle } from './dialog_frame';
import './generic_dialog.css';

export interface GenericDialogProps {
  /** Shown unchanged: callers pass it upper-cased. */
  readonly title: string;
  readonly text: string;
  readonly acceptText: string;
  /** The accent colour when absent. */
  readonly acceptColor?: number;
  /** When it returns a value (a pending operation), the dialog stays open and the action goes on. */
  readonly onAccept?: () => unknown;
  /** No cancel button when absent or empty. */
  readonly cancelText?: string;
  /** One of the competition's pop-up pictures. */
  readonly image: string;
  readonly showCommissionNotice?: boolean;
  readonly commissionDate?: string;
  /** Closes the dialog's layer: true for accept, false for cancel. */
  readonly close: (value?: boolean) => void;
}

/** The app's one modal message: confirmations, results and errors. */
export function GenericDialog({
  title,
  text,
  acceptText,
  acceptColor,
  onAccept,
  cancelText,
  image,
  showCommissionNotice = false,
  commissionDate,
  close,
}: GenericDialogProps) {
  const accept = () => {
    const pending = onAccept?.();
    if (pending === undefined || pending === null) close(true);
  };
  return (
    <DialogFrame topImage={image} bodyClassName="generic-dialog__body">
      <DialogTitle title={title} />
      <p className="dialog-frame__text">{text}</p>
      {showCommissionNotice && (
        <p className="dialog-frame__text generic-dialog__notice">
          {IntlTools.prefixMessage('noticeLosingCommission', { args: [commissionDate ?? ''] })}
        </p>
      )}
      <div className="dialog-frame__buttons generic-dialog__buttons">
        <GenericButton color={acceptColor ?? KitTheme.accent} label={acceptText} onPressed={accept} />
        {cancelText !== undefined && cancelText !== '' && (
          <GenericButton
            color={KitColors.navy}
            label={cancelText}
            onPressed={() => {
              close(false);
            }}
          />
        )}
      </div>
    </DialogFrame>
  );
}

function showErrorDialog(text: string): Promise<boolean | undefined> {
  return showDialog<boolean>((close) => (
    <GenericDialog
      title={IntlTools.prefixMessage('core_error').toUpperCase()}
      text={text}
      acceptText={IntlTools.prefixMessage('core_accept')}
      image={getPopUpErrorImage()}
      close={close}
    />
  ));
}

/** The generic error dialog open on each navigator, until it closes. */
const openGenericErrors = new WeakMap<StackNavigator, Promise<boolean | undefined>>();

/** Whether the error dialog of an unexplained failure is open. */
export function isGenericErrorDialogOpen(): boolean {
  return openGenericErrors.has(appNavigator());
}

/**
 * The error dialog of a failure the server did not explain. One is open at a time: while it is,
 * a further failure gives the dialog already open.
 */
export function showGenericErrorDialog(): Promise<boolean | undefined> {
  const navigator = appNavigator();
  let open = openGenericErrors.get(navigator);
  if (open === undefined) {
    open = showErrorDialog(IntlTools.prefixMessage('core_genericErrorText')).finally(() => {
      openGenericErrors.delete(navigator);
    });
    openGenericErrors.set(navigator, open);
  }
  return open;
}

/** The error dialog that shows the error text the server sent. */
export function showServerTextDialog(serverText: string): Promise<boolean | undefined> {
  return showErrorDialog(serverText);
}
