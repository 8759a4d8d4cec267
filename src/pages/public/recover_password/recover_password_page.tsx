/*
 * Draws the recovery form and turns an accepted request into a confirmation dialog followed by the
 * sign-in page. The cubit owns the typed address and the request; the page follows its state,
 * showing a loader while the request runs and the form otherwise. Failures reach the user through
 * the shared status dialogs hook, which is given both the state and the cubit.
 */
import { getPopUpAcceptImage } from '@/base_cubit/competition_type';
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import { dmCorePostPasswordRecovery } from '@/data/remote/api_caller_core';
import { AccountFrame } from '@/pages/public/account/account_frame';
import { AccountHeading } from '@/pages/public/account/account_heading';
import { useStatusDialogs } from '@/ui/common/page_status/use_status_dialogs';
import { useNavigator } from '@/platform/navigation/use_navigation';
import { useCubit } from '@/platform/state/use_cubit';
import { usePageCubit } from '@/platform/state/use_page_cubit';
import { text } from '@/tools/intl_tools';
import { KitColors } from '@/ui/common/kit_theme';
import { FormInput } from '@/widgets/form_input/form_input';
import { FieldForm } from '@/widgets/form_input/field_form';
import { GenericButton } from '@/widgets/generic_button/generic_button';
import { showDialog } from '@/platform/navigation/app_navigator';
import { GenericDialog } from '@/widgets/generic_dialog/generic_dialog';
import { Loader } from '@/widgets/loader/loader';
import { RecoverPasswordCubit } from './recover_password_cubit';
import './recover_password_page.css';

/** Asks the core server for a password recovery e-mail. */
export function RecoverPasswordPage() {
  const navigator = useNavigator();
  const cubit = usePageCubit(() => new RecoverPasswordCubit(dmCorePostPasswordRecovery));
  const state = useCubit(cubit);

  useStatusDialogs(state, cubit);

  // Continues only after an accepted request. On false the cubit has already emitted whatever
  // there is to show, so nothing is added here.
  const demandMail = async () => {
    // A page left while the request ran shows nothing more.
    if (!(await cubit.recoverPassword()) || cubit.isClosed) return;
    await showDialog<boolean>((close) => (
      <GenericDialog
        title={text('core_mailSent').toUpperCase()}
        text={text('core_recoverPasswordMailSent')}
        acceptText={text('core_accept')}
        image={getPopUpAcceptImage()}
        close={close}
      />
    ));
    // Runs once the dialog has closed, whatever value it was closed with, because the result of
    // showDialog is not looked at.
    void navigator.push('/login/');
  };

  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // each render. The loader takes the whole form off the page, yet the typed address survives
  // because its controller lives in the cubit's state rather than in the form.
  if (state.pageStatus === PageStatusEnum.loading) return <Loader />;

  return (
    <AccountFrame
      logoSize={140}
      logoAreaHeight="calc(100dvh * 10 / 22)"
      backColor={KitColors.teal}
      onBack={() => {
        navigator.pop();
      }}
    >
      <FieldForm className="account-frame__scroll recover-password">
        <AccountHeading
          title={text('core_recoverPassword')}
          accent={KitColors.teal}
          text={text('core_recoverPasswordText')}
        />
        <FormInput
          keyboardType="emailAddress"
          label={text('core_email')}
          controller={state.emailInput}
          inputAction="done"
          maxLines={1}
          prefixAsset="images/svg/icon_mail.svg"
          prefixColor={KitColors.teal}
        />
        <div className="recover-password__button">
          <GenericButton
            color={KitColors.teal}
            label={text('core_demandMail')}
            onPressed={() => {
              // The promise is dropped on purpose with void, as the button callback has nothing to
              // wait for.
              void demandMail();
            }}
          />
        </div>
      </FieldForm>
    </AccountFrame>
  );
}
