/*
 * Renders the sign-in form and connects the sign-in cubit to the real server calls, the device
 * services and the navigator. The cubit owns the state, including the text controllers, while the
 * page keeps just the focus nodes. Buttons call the cubit, which emits new states, and the page
 * redraws from them: a loader while the status is loading, otherwise the form. An error state also
 * opens a dialog and runs the cubit's start-up again, which brings the status back to loaded.
 */
import { useEffect, useState, type KeyboardEvent } from 'react';
import { getPopUpValidateImage } from '@/base_cubit/competition_type';
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import { dmCorePostLogin, dmCorePostResendEmail } from '@/data/remote/api_caller_core';
import { AccountFrame } from '@/pages/public/account/account_frame';
import { AccountHeading } from '@/pages/public/account/account_heading';
import { useBarStyle } from '@/ui/common/use_bar_style';
import { useNavigator } from '@/platform/navigation/use_navigation';
import { platform } from '@/platform/platform_services';
import { useCubit } from '@/platform/state/use_cubit';
import { usePageCubit } from '@/platform/state/use_page_cubit';
import { ImageTools } from '@/tools/image_tools';
import { text } from '@/tools/intl_tools';
import { KitColors } from '@/ui/common/kit_theme';
import { FocusNode } from '@/widgets/form_input/focus_node';
import { FormInput } from '@/widgets/form_input/form_input';
import { FieldForm } from '@/widgets/form_input/field_form';
import { GenericButton } from '@/widgets/generic_button/generic_button';
import { showDialog } from '@/platform/navigation/app_navigator';
import { GenericDialog, showGenericErrorDialog } from '@/widgets/generic_dialog/generic_dialog';
import { Loader } from '@/widgets/loader/loader';
import { LoginCubit } from './login_cubit';
import './login_page.css';

/**
 * The promise settles when the dialog closes. The cubit awaits it before asking for the validation
 * e-mail again and ignores its value, so the way the dialog was closed makes no difference.
 */
function showValidateAccountDialog(): Promise<unknown> {
  return showDialog<boolean>((close) => (
    <GenericDialog
      title={text('core_validateAccount').toUpperCase()}
      text={text('core_validateAccountText')}
      acceptText={text('core_accept')}
      image={getPopUpValidateImage()}
      close={close}
    />
  ));
}

/** Sign-in with an e-mail or alias and a password, or by biometrics with the kept pair. */
export function LoginPage() {
  const navigator = useNavigator();
  useBarStyle('dark', 'light');
  // The second function starts the cubit once it has been created. The initial status is loading,
  // so without `initState` the page would stay on the loader. When a pair is kept and the device
  // can check biometrics, that call also raises the prompt without a press.
  const cubit = usePageCubit(
    (navigator) =>
      new LoginCubit({
        postLogin: dmCorePostLogin,
        postResendEmail: dmCorePostResendEmail,
        biometric: platform().biometric,
        credentials: platform().secureStore,
        navigator,
        showValidateAccountDialog,
      }),
    (created) => void created.initState(),
  );
  const state = useCubit(cubit);
  // The initialiser function runs on the first render alone, so the same node serves the page
  // through its later renders. A node made directly in the body would be new each time and lose
  // track of the focus.
  const [emailFocus] = useState(() => new FocusNode());
  const [passwordFocus] = useState(() => new FocusNode());

  // The keyboard's action key: "next" on the e-mail field, "done" on the password field.
  const keyAction = (event: KeyboardEvent) => {
    if (event.key !== 'Enter') return;
    // Enter on the e-mail field moves on to the password, and on the password field it just drops
    // the focus. This handler never signs in; that takes the button.
    if (emailFocus.hasFocus) passwordFocus.requestFocus();
    else if (passwordFocus.hasFocus) passwordFocus.unfocus();
  };

  // Every error opens the generic error dialog and, at the same time, starts the page again.
  useEffect(() => {
    if (state.pageStatus !== PageStatusEnum.error) return;
    // Waiting for the next frame lets the cleanup cancel a pending dialog when another state
    // arrives first. For example, a resend that fails right after the refused sign-in emits a
    // second error state, and one dialog opens instead of two.
    const frame = requestAnimationFrame(() => {
      void showGenericErrorDialog();
      // Moves the status from error to loaded, which shows the form again. The server's message
      // survives this, because a state copy keeps the old error unless given a new one, so it
      // stays readable under the fields.
      void cubit.initState();
    });
    return () => {
      cancelAnimationFrame(frame);
    };
  }, [state, cubit]);

  // This early return has to stay below the hooks, since React needs the same hooks in the same
  // order on every render. The form is removed while loading, but typed texts survive because
  // their controllers live in the cubit's state.
  if (state.pageStatus === PageStatusEnum.loading) return <Loader />;

  return (
    <AccountFrame
      logoSize={140}
      logoAreaHeight="30dvh"
      backColor={KitColors.teal}
      onBack={() => {
        navigator.pop();
      }}
    >
      <FieldForm className="account-frame__scroll login" onKeyDown={keyAction}>
        <AccountHeading title={text('core_login')} accent={KitColors.teal} text={text('core_loginTextApp')} />
        <FormInput
          keyboardType="emailAddress"
          label={text('core_emailOrAlias')}
          controller={state.emailInput}
          inputAction="next"
          focusNode={emailFocus}
          maxLines={1}
          prefixAsset="images/svg/icon_mail.svg"
          prefixColor={KitColors.teal}
        />
        <FormInput
          keyboardType="text"
          label={text('core_password')}
          obscureText
          controller={state.passwordInput}
          inputAction="done"
          focusNode={passwordFocus}
          maxLines={1}
          prefixAsset="images/svg/icon_password.svg"
          prefixColor={KitColors.teal}
        />
        <button
          type="button"
          className="login__forgot"
          onClick={() => {
            void navigator.push('/recoverPassword/');
          }}
        >
          {text('core_forgotPassword')}
        </button>
        {state.error !== null && <p className="account-error">{state.error}</p>}
        {state.canUseBiometrics === true && (
          <button
            type="button"
            className="login__biometric"
            onClick={() => {
              // Runs the same prompt and sign-in as the automatic start, so a user who dismissed
              // the first prompt can try again from here.
              void cubit.authLogin();
            }}
          >
            {ImageTools.getLocalImage(
              state.isFace === true ? 'images/svg/face_id.svg' : 'images/svg/touch_id.svg',
              {
                width: 40,
                height: 40,
                customColor: KitColors.teal,
              },
            )}
            <span>{state.isFace === true ? 'Face ID' : 'Touch ID'}</span>
          </button>
        )}
        <GenericButton
          color={KitColors.teal}
          label={text('core_enter')}
          onPressed={() => {
            void cubit.login();
          }}
        />
      </FieldForm>
    </AccountFrame>
  );
}
