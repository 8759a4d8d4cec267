import { useEffect, useEffectEvent, useRef } from 'react';
import { useBaseCubit } from '@/base_cubit/base_cubit_provider';
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import {
  isGenericErrorDialogOpen,
  showGenericErrorDialog,
  showServerTextDialog,
} from '@/widgets/generic_dialog/generic_dialog';
import { signOutToWelcome } from '@/widgets/generic_dialog/sign_out_dialog';

interface StatusState {
  readonly pageStatus: PageStatusEnum;
  readonly errorCode: string | null;
}

const hasText = (errorCode: string | null): errorCode is string => errorCode !== null && errorCode !== '';

/** The page controller's side of the status handling. */
export interface StatusCubit {
  /** Back to the page once the server's text has been read. */
  clearError(): void;
  /** Loads the page again after an error without a text; a page without it never has one. */
  initState?(): unknown;
}

export interface StatusDialogOptions {
  /**
   * Opens the error dialogs after a zero delay, once the state is drawn, even when a later state has
   * come meanwhile (as long as the view lives).
   */
  readonly afterDrawing?: boolean;
  /** Takes the place of the server text's dialog: the page reads the text in its own way. */
  readonly onServerText?: (errorCode: string) => void;
  /** Takes the place of the generic error dialog and the new `initState` that follows it. */
  readonly onGenericError?: () => void;
  /**
   * The controller itself, when every state it emits is to be answered, also one that a later state
   * of the same run hides from the screen (an error followed at once by the loaded lists).
   */
  readonly eachEmission?: { subscribe(listener: (state: StatusState) => void): () => void };
}

/**
 * The page's reaction to each new status, once it is drawn: a sign-out leaves for the welcome page;
 * an error shows the server's text, or the generic error while the page loads again. The status
 * and the text are compared by value with the last ones answered, so a redraw, or a state that
 * changes other fields only, is never answered again. One failure without a text gives one dialog
 * and one reload: while the generic error dialog is open, further ones open none and load nothing
 * again, so a lasting server error cannot loop. A page signs out once.
 */
export function useStatusDialogs(
  state: StatusState,
  cubit: StatusCubit,
  { afterDrawing = false, onServerText, onGenericError, eachEmission }: StatusDialogOptions = {},
): void {
  const baseCubit = useBaseCubit();
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const answered = useRef<StatusState | null>(null);
  const signingOut = useRef(false);

  const showError = useEffectEvent((errorCode: string | null) => {
    if (hasText(errorCode)) {
      if (onServerText !== undefined) onServerText(errorCode);
      else
        void showServerTextDialog(errorCode).then(() => {
          cubit.clearError();
        });
      return;
    }
    const alreadyOpen = isGenericErrorDialogOpen();
    if (onGenericError !== undefined) {
      if (!alreadyOpen) onGenericError();
      return;
    }
    // Once the user has closed the dialog (this page's or the one open already), a page still in
    // this error goes back to loaded, so that its next failure is a new state, answered afresh.
    void showGenericErrorDialog().then(() => {
      const last = answered.current;
      if (last?.pageStatus === PageStatusEnum.error && !hasText(last.errorCode)) cubit.clearError();
    });
    if (!alreadyOpen) void cubit.initState?.();
  });
  const react = useEffectEvent(({ pageStatus, errorCode }: StatusState) => {
    const last = answered.current;
    if (last !== null && last.pageStatus === pageStatus && last.errorCode === errorCode) return;
    answered.current = { pageStatus, errorCode };
    if (pageStatus === PageStatusEnum.logout) {
      if (signingOut.current) return;
      signingOut.current = true;
      void signOutToWelcome(baseCubit);
      return;
    }
    if (pageStatus !== PageStatusEnum.error) return;
    if (!afterDrawing) {
      showError(errorCode);
      return;
    }
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      showError(errorCode);
    }, 0);
    timers.current.add(timer);
  });

  useEffect(() => {
    if (eachEmission === undefined) react(state);
  }, [state, eachEmission]);

  useEffect(() => eachEmission?.subscribe(react), [eachEmission]);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
    };
  }, []);
}
