/*
 * Hands the page its token state, which starts as loading with a null token and turns to loaded,
 * or to logout when the stored token is empty.
 */
import { useEffect } from 'react';
import { useBaseCubit } from '@/base_cubit/base_cubit_provider';
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import { useCubit } from '@/platform/state/use_cubit';
import { usePageCubit } from '@/platform/state/use_page_cubit';
import { signOutToWelcome } from '@/widgets/generic_dialog/sign_out_dialog';
import type { WebTokenCubit, WebTokenState } from './web_token_cubit';

/** The page's token controller; a page without a game token signs out to the welcome page. */
export function useWebToken(create: () => WebTokenCubit): WebTokenState {
  const baseCubit = useBaseCubit();
  const cubit = usePageCubit(create, (created) => void created.initState());
  const state = useCubit(cubit);
  // Signing out is a side effect, so it waits until the logout state has been drawn.
  useEffect(() => {
    if (state.pageStatus === PageStatusEnum.logout) void signOutToWelcome(baseCubit);
  }, [state, baseCubit]);
  return state;
}
