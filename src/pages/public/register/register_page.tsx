/*
 * Draws the registration form and leads a new user from submitting it to the sign-in page. Inputs
 * write into controllers and toggles owned by the cubit, and each emitted state redraws the page.
 * On success a dialog tells the user to validate the account, and closing it triggers a request
 * for the validation e-mail, which opens the sign-in page if it succeeds. Local check messages
 * appear above the submit button, while server refusals go to the shared status dialogs hook.
 */
import { getPopUpValidateImage } from '@/base_cubit/competition_type';
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import { dmCorePostResendEmail, dmCorePostUser } from '@/data/remote/api_caller_core';
import { AccountFrame } from '@/pages/public/account/account_frame';
import { AccountHeading } from '@/pages/public/account/account_heading';
import { BirthdateField } from '@/pages/public/account/birthdate_field';
import { useStatusDialogs } from '@/ui/common/page_status/use_status_dialogs';
import { useBarStyle } from '@/ui/common/use_bar_style';
import { showDialog } from '@/platform/navigation/app_navigator';
import { useNavigator } from '@/platform/navigation/use_navigation';
import { useShownRef } from '@/ui/common/use_shown_ref';
import { useCubit } from '@/platform/state/use_cubit';
import { usePageCubit } from '@/platform/state/use_page_cubit';
import { text } from '@/tools/intl_tools';
import { CheckInput } from '@/widgets/check_input/check_input';
import { FormInput, type FormInputProps } from '@/widgets/form_input/form_input';
import { FieldForm } from '@/widgets/form_input/field_form';
import { GenericButton } from '@/widgets/generic_button/generic_button';
import { GenericDialog } from '@/widgets/generic_dialog/generic_dialog';
import { Loader } from '@/widgets/loader/loader';
import { RegisterCubit } from './register_cubit';
import './register_page.css';
import { KitColors } from '@/ui/common/kit_theme';

/**
 * The link is a separate button beside the text and appears only when a link key is given; onLink
 * has no effect without one.
 */
function CheckLabel({ lead, link, onLink }: { lead: string; link?: string; onLink?: () => void }) {
  return (
    <span className="register-page__check-label">
      {text(lead)}
      {link !== undefined && (
        <>
          {' '}
          <button type="button" className="register-page__link" onClick={onLink}>
            {text(link)}
          </button>
        </>
      )}
    </span>
  );
}

/** The registration form; a created account is told to validate itself by e-mail. */
export function RegisterPage() {
  const navigator = useNavigator();
  // The navigator parameter hides the page's own variable of the same name. The cubit receives it
  // to open the sign-in page after a successful resend.
  const cubit = usePageCubit(
    (navigator) =>
      new RegisterCubit({ postUser: dmCorePostUser, postResendEmail: dmCorePostResendEmail, navigator }),
  );
  const state = useCubit(cubit);
  const onScreen = useShownRef();
  useBarStyle('dark', 'light');
  useStatusDialogs(state, cubit);

  // Stands after the hooks, whose order React needs to be the same on each render. The form is
  // gone while the request runs, but its texts, ticks and birth date are kept in the cubit's state
  // and return with it.
  if (state.pageStatus === PageStatusEnum.loading) return <Loader />;

  const submit = async () => {
    // The ref is read after the await, so it tells whether the page is shown when the answer
    // arrives, not when the button was pressed. If it is not, both the dialog and the resend are
    // skipped.
    if (!(await cubit.register()) || !onScreen.current) return;
    await showDialog((close) => (
      <GenericDialog
        close={close}
        title={text('core_validateAccount').toUpperCase()}
        text={text('core_validateAccountText')}
        acceptText={text('core_accept')}
        image={getPopUpValidateImage()}
      />
    ));
    // Waits for the dialog to close, because a successful resend navigates to the sign-in page. If
    // the resend fails, the user is left on the filled form.
    await cubit.resendEmail();
  };

  const { inputs } = state;
  // The given props are spread last and can therefore override the shared defaults. It is called
  // as a plain function: used as a component it would be a new type on each render, and React
  // would remount the inputs and lose the focus.
  const field = (props: FormInputProps) => <FormInput maxLines={1} prefixColor={KitColors.teal} {...props} />;
  return (
    <AccountFrame
      logoSize={170}
      logoAreaHeight="20dvh"
      backColor={KitColors.teal}
      onBack={() => {
        // Leaves the form without asking the cubit, so nothing is sent or checked on the way out.
        navigator.pop();
      }}
    >
      <AccountHeading
        title={text('core_register')}
        text={text('core_registerTextApp')}
        accent={KitColors.teal}
      />
      <div className="account-frame__scroll">
        <FieldForm className="register-page__form">
          {field({
            label: text('core_alias'),
            controller: inputs.aliasInput,
            prefixAsset: 'images/svg/icon_alias.svg',
            inputAction: 'next',
          })}
          {field({
            label: text('core_name'),
            controller: inputs.nameInput,
            prefixAsset: 'images/svg/icon_name.svg',
            inputAction: 'next',
          })}
          {field({
            label: text('core_surname'),
            controller: inputs.surnameInput,
            prefixAsset: 'images/svg/icon_name.svg',
            inputAction: 'next',
          })}
          {field({
            label: text('core_email'),
            controller: inputs.emailInput,
            keyboardType: 'emailAddress',
            prefixAsset: 'images/svg/icon_mail.svg',
            inputAction: 'next',
          })}
          {field({
            label: text('core_password'),
            controller: inputs.passwordInput,
            obscureText: true,
            prefixAsset: 'images/svg/icon_password.svg',
            inputAction: 'next',
          })}
          {field({
            label: text('core_repeatPassword'),
            controller: inputs.repeatPasswordInput,
            obscureText: true,
            prefixAsset: 'images/svg/icon_password.svg',
            inputAction: 'done',
          })}
          <BirthdateField
            value={state.birthdate}
            iconColor={KitColors.teal}
            onChange={(date) => {
              // The chosen date travels through the cubit and comes back as state.birthdate, so
              // the field shows what register will send.
              cubit.setBirthdate(date);
            }}
          />
          <CheckInput
            ticked={state.terms}
            onChanged={() => {
              // The tick is drawn from the state, so the callback only flips the stored value.
              // Left unticked, the terms lead to the general message for empty fields.
              cubit.changeTerms();
            }}
            trailing={
              <CheckLabel
                lead="core_iAccept"
                link="core_useConditions"
                onLink={() => void navigator.push('/conditions/')}
              />
            }
          />
          <CheckInput
            ticked={state.policy}
            onChanged={() => {
              // Left unticked, the policy stops the submit with a message of its own, before empty
              // fields are looked at.
              cubit.changePolicy();
            }}
            trailing={
              <CheckLabel
                lead="core_iAcceptThe"
                link="core_privacy_policy"
                onLink={() => void navigator.push('/privacy/')}
              />
            }
          />
          <CheckInput
            ticked={state.shareData}
            onChanged={() => {
              // Optional, like the newsletter below: register does not check either of them and
              // sends the current value, which is false until ticked.
              cubit.changeShareData();
            }}
            trailing={<CheckLabel lead="core_shareDataText" />}
          />
          <CheckInput
            ticked={state.newsletter}
            onChanged={() => {
              cubit.changeNewsletter();
            }}
            trailing={<CheckLabel lead="core_newsletterText" />}
          />
          {state.error !== null && <p className="account-error">{state.error}</p>}
          <GenericButton color={KitColors.teal} label={text('core_enter')} onPressed={() => void submit()} />
        </FieldForm>
      </div>
    </AccountFrame>
  );
}
