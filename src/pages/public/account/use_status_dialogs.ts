import { useEffect } from 'react';
import { useBaseCubit } from '@/base_cubit/base_cubit_provider';
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import { useNavigator } from '@/platform/navigation/use_navigation';
import { showGenericErrorDialog, showServerTextDialog } from '@/widgets/generic_dialog/generic_dialog';

interface StatusState {
  readonly pageStatus: PageStatusEnum;
  readonly errorCode: string | null;
}

/** The page controller's side of the status handling. */
export interface StatusCubit {
  /** Back to the page once the server's text has been read. */
  clearError(): void;
  /** Loads the page again after an error without a text; a page without it never has one. */
  initState?(): Promise<void>;
}

/**
 * The page's reaction to each new state, once it is drawn: a sign-out leaves for the welcome page;
 * an error shows the server's text, or the generic error while the page loads again.
 */
export function useStatusDialogs(state: StatusState, cubit: StatusCubit): void {
  const baseCubit = useBaseCubit();
  const navigator = useNavigator();
  useEffect(() => {
    if (state.pageStatus === PageStatusEnum.logout) {
      void baseCubit.logout().then(() => navigator.replace('/welcome/'));
      return;
    }
    if (state.pageStatus !== PageStatusEnum.error) return;
    if (state.errorCode !== null && state.errorCode !== '') {
      void showServerTextDialog(state.errorCode).then(() => {
        cubit.clearError();
      });
      return;
    }
    void showGenericErrorDialog();
    void cubit.initState?.();
  }, [state, cubit, baseCubit, navigator]);
}
