import type { BaseCubit } from '@/base_cubit/base_cubit';
import { getPopUpAlertImage } from '@/base_cubit/competition_type';
import { appNavigator, showDialog } from '@/platform/navigation/app_navigator';
import { IntlTools } from '@/tools/intl_tools';
import { GenericDialog } from './generic_dialog';

/**
 * Signs out through the global controller and leaves only the welcome page on the stack, come what
 * may: the session here is gone at once, so the app's stack is replaced even when the page that
 * asked has left it while the servers were told.
 */
export async function signOutToWelcome(baseCubit: BaseCubit): Promise<void> {
  try {
    await baseCubit.logout();
  } finally {
    void appNavigator().replaceStack('/welcome/');
  }
}

/** Asks whether to sign out; an accept signs out to the welcome page. */
export function showSignOutDialog(baseCubit: BaseCubit): Promise<boolean | undefined> {
  return showDialog<boolean>((close) => (
    <GenericDialog
      title={IntlTools.prefixMessage('core_logout_dialog_title').toUpperCase()}
      text={IntlTools.prefixMessage('core_logout_dialog_description')}
      acceptText={IntlTools.prefixMessage('core_accept')}
      cancelText={IntlTools.prefixMessage('core_cancel')}
      image={getPopUpAlertImage()}
      onAccept={() => signOutToWelcome(baseCubit)}
      close={close}
    />
  ));
}
