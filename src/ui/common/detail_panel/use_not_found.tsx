import { useEffect, useEffectEvent } from 'react';
import { useBaseCubit } from '@/base_cubit/base_cubit_provider';
import { getPopUpErrorImage } from '@/base_cubit/competition_type';
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import { showDialog } from '@/platform/navigation/app_navigator';
import { useNavigator } from '@/platform/navigation/use_navigation';
import { IntlTools } from '@/tools/intl_tools';
import { GenericDialog } from '@/widgets/generic_dialog/generic_dialog';
import { signOutToWelcome } from '@/widgets/generic_dialog/sign_out_dialog';

/**
 * The status handling of a page that shows one item: a sign-out leaves for the welcome page; any
 * error, or a load that ended without the item, shows the not-found dialog and then closes the page.
 */
export function useNotFound(state: { readonly pageStatus: PageStatusEnum }, hasItem: boolean): void {
  const baseCubit = useBaseCubit();
  const navigator = useNavigator();
  const react = useEffectEvent((status: PageStatusEnum) => {
    if (status === PageStatusEnum.logout) {
      void signOutToWelcome(baseCubit);
      return;
    }
    if (status === PageStatusEnum.loading || (status !== PageStatusEnum.error && hasItem)) return;
    void showDialog<boolean>((close) => (
      <GenericDialog
        title={IntlTools.prefixMessage('notFound').toUpperCase()}
        text={IntlTools.prefixMessage('notFoundText')}
        acceptText={IntlTools.prefixMessage('core_accept')}
        image={getPopUpErrorImage()}
        close={close}
      />
    )).then(() => {
      navigator.pop();
    });
  });
  useEffect(() => {
    react(state.pageStatus);
  }, [state]);
}
