import type { BaseCubit } from '@/base_cubit/base_cubit';
import { getPopUpAlertImage } from '@/base_cubit/competition_type';
import { showDialog } from '@/platform/navigation/app_navigator';
import type { RouteNavigator } from '@/platform/navigation/stack_navigator';
import { IntlTools } from '@/tools/intl_tools';
import { GenericDialog } from './generic_dialog';

/** Signs out through the global controller and leaves only the welcome page on the stack, come what may. */
export async function signOutToWelcome(baseCubit: BaseCubit, navigator: RouteNavigator): Promise<void> {
  try {
    await baseCubit.logout();
  } finally {
    void navigator.replaceStack('/welcome/');
  }
}

/** Asks whether to sign out; an accept signs out to the welcome page. */
export function showSignOutDialog(
  baseCubit: BaseCubit,
  navigator: RouteNavigator,
): Promise<boolean | undefined> {
  return showDialog<boolean>((close) => (
    <GenericDialog
      title={IntlTools.prefixMessage('core_logout_dialog_title').toUpperCase()}
      text={IntlTools.prefixMessage('core_logout_dialog_description')}
      acceptText={IntlTools.prefixMessage('core_accept')}
      cancelText={IntlTools.prefixMessage('core_cancel')}
      image={getPopUpAlertImage()}
      onAccept={() => signOutToWelcome(baseCubit, navigator)}
      close={close}
    />
  ));
}
