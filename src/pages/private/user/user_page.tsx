/*
 * Shows the signed-in account in one of two views, plain data or edit forms, switched by the
 * state's edit flag. The cubit owns the state, the text controllers and the server calls; the page
 * subscribes to it, calls its methods from the buttons and opens a result dialog when a method
 * reports success. Validation messages are drawn inside the forms, while the state and cubit are
 * also handed to the shared status dialogs. While a read or write is running, a loader replaces
 * the whole page.
 */
import { useCallback } from 'react';
import { getPopUpAcceptImage } from '@/base_cubit/competition_type';
import { useBaseCubit } from '@/base_cubit/base_cubit_provider';
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import { getLocalGameAccessToken } from '@/data/local/zorv_preferences';
import { ZorvMemory } from '@/data/local/zorv_memory';
import {
  dmCoreDeleteUser,
  dmCoreGetUser,
  dmCorePostChangePassword,
  dmCorePutUser,
} from '@/data/remote/api_caller_core';
import { AccountFrame } from '@/pages/public/account/account_frame';
import { AccountHeading } from '@/pages/public/account/account_heading';
import { CheckIcon, PencilIcon } from '@/ui/common/stroke_icons';
import { useStatusDialogs } from '@/ui/common/page_status/use_status_dialogs';
import { useBarStyle } from '@/ui/common/use_bar_style';
import { appNavigator, showDialog } from '@/platform/navigation/app_navigator';
import { useBackHandler, useNavigator } from '@/platform/navigation/use_navigation';
import { platform } from '@/platform/platform_services';
import { useCubit } from '@/platform/state/use_cubit';
import { usePageCubit } from '@/platform/state/use_page_cubit';
import { cssColor } from '@/tools/css_color';
import { text } from '@/tools/intl_tools';
import { FormInput, type FormInputProps } from '@/widgets/form_input/form_input';
import { FieldForm } from '@/widgets/form_input/field_form';
import { GenericButton } from '@/widgets/generic_button/generic_button';
import { GenericDialog } from '@/widgets/generic_dialog/generic_dialog';
import { Loader } from '@/widgets/loader/loader';
import { UserCubit } from './user_cubit';
import { UserDataField } from './user_data_field';
import './user_page.css';
import { KitColors } from '@/ui/common/kit_theme';

/**
 * Takes message keys, not finished texts, and looks them up when the dialog is drawn. The promise
 * comes from showDialog, so callers can wait on the dialog.
 */
function showResult(titleKey: string, textKey: string): Promise<unknown> {
  return showDialog((close) => (
    <GenericDialog
      close={close}
      title={text(titleKey).toUpperCase()}
      text={text(textKey)}
      acceptText={text('core_accept')}
      image={getPopUpAcceptImage()}
    />
  ));
}

/** The signed-in account: its data, the name and password changes and the account's deletion. */
export function UserPage() {
  const navigator = useNavigator();
  const baseCubit = useBaseCubit();
  // The first function wires the cubit to the real services, and the second starts its first read
  // without waiting for it. The cubit gets the app's navigator, not the one this page uses for its
  // links, because a deleted account must replace the whole stack.
  const cubit = usePageCubit(
    () =>
      new UserCubit({
        readGameToken: getLocalGameAccessToken,
        getUser: dmCoreGetUser,
        putUser: dmCorePutUser,
        postChangePassword: dmCorePostChangePassword,
        deleteUser: dmCoreDeleteUser,
        credentials: platform().secureStore,
        navigator: appNavigator(),
      }),
    (created) => void created.initState(),
  );
  const state = useCubit(cubit);
  useBarStyle('dark', 'light');
  // useCallback with an empty list keeps the handler the same function across renders, so the hook
  // isn't given a new one each time.
  useBackHandler(useCallback(() => false, []));
  useStatusDialogs(state, cubit);

  // This return has to stay below the hooks above: React needs the same hooks in the same order on
  // each render, and loading comes and goes with each write. The forms unmount meanwhile, but the
  // typed text survives because its controllers live in the cubit's state.
  if (state.pageStatus === PageStatusEnum.loading) return <Loader />;

  const accent = ZorvMemory.gameThemeData.primaryColor;
  // The user is null until an account has been read, so the data view falls back to empty strings.
  const { user, inputs, editMode } = state;

  // False covers an empty field, an unchanged name, a write already under way and a server
  // refusal. In those cases there is nothing to announce here, since any message is already in the
  // state.
  const updateUser = async () => {
    if (!(await cubit.updateUser())) return;
    // Called only once the server has taken the new name, and before the dialog, so it doesn't
    // depend on the user closing it.
    baseCubit.setReload();
    await showResult('core_updatedUser', 'core_updatedUserText');
  };
  // By the time this reports true, a kept sign-in pair already holds the new password, so the
  // dialog appears after both the server and the store are up to date.
  const updatePassword = async () => {
    if (await cubit.updateUserPassword())
      await showResult('core_updatedPassword', 'core_updatedPasswordText');
  };
  // Asks first and leaves the rest to the cubit, which removes the kept sign-in pair and moves to
  // the welcome page itself; no navigation is needed here after success.
  const deleteAccount = async () => {
    const accepted = await showDialog<boolean>((close) => (
      <GenericDialog
        close={close}
        title={text('core_deleteAccount').toUpperCase()}
        text={text('core_deleteAccountText')}
        acceptText={text('core_deleteAccount')}
        acceptColor={KitColors.red}
        cancelText={text('core_cancel')}
        image={getPopUpAcceptImage()}
      />
    ));
    // Compared with true exactly, so a dialog that closes with any other result, or none, leaves
    // the account alone.
    if (accepted === true) await cubit.deleteUser();
  };

  // The props are spread last, so a single field can override the one-line limit or the accent
  // colour. It is called as a plain function, not used as a component: being recreated on each
  // render, a component would be a new type every time, and React would remount the input and lose
  // its focus.
  const field = (props: FormInputProps) => <FormInput maxLines={1} prefixColor={accent} {...props} />;
  // The key names the text and the path is pushed on this page's navigator, so going back returns
  // to the account.
  const link = (key: string, path: string) => (
    <button
      type="button"
      className="user-page__link"
      style={{ color: cssColor(accent) }}
      onClick={() => void navigator.push(path)}
    >
      {text(key)}
    </button>
  );
  // A null message makes this false, which React renders as nothing, so no empty paragraph takes
  // up space in the form.
  const error = (message: string | null) => message !== null && <p className="account-error">{message}</p>;

  // The two forms share one edit view, but each shows its own validation message just above its
  // own button, so a failed password check doesn't disturb the name message. The delete button is
  // left out while editing.
  return (
    <AccountFrame
      logoSize={130}
      logoAreaHeight="25dvh"
      backColor={accent}
      onBack={() => {
        navigator.pop();
      }}
    >
      <AccountHeading
        title={text('core_userProfile')}
        accent={accent}
        action={
          <button
            type="button"
            className="user-page__edit"
            aria-pressed={editMode}
            onClick={() => {
              // Only flips the view, in both directions. Opening it refills the name fields from
              // the stored account, so unsent names from an earlier visit are dropped; leaving it
              // by the check icon sends nothing, as sending belongs to the buttons in the forms.
              cubit.changeEditView();
            }}
          >
            {editMode ? <CheckIcon color={accent} /> : <PencilIcon color={accent} />}
          </button>
        }
      />
      <div className="account-frame__scroll">
        {editMode ? (
          <FieldForm className="user-page__body">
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
              inputAction: 'done',
            })}
            {error(state.userErrorCode)}
            <GenericButton
              color={accent}
              label={text('core_updateUser')}
              onPressed={() => void updateUser()}
            />
            {field({
              label: text('core_oldPassword'),
              controller: inputs.oldPasswordInput,
              obscureText: true,
              prefixAsset: 'images/svg/icon_password.svg',
              inputAction: 'next',
            })}
            {field({
              label: text('core_newPassword'),
              controller: inputs.newPasswordInput,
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
            {error(state.passwordErrorCode)}
            <GenericButton
              color={accent}
              label={text('core_updatePassword')}
              onPressed={() => void updatePassword()}
            />
          </FieldForm>
        ) : (
          <div className="user-page__body">
            <UserDataField label={text('core_alias')} value={user?.username ?? ''} />
            <UserDataField label={text('core_name')} value={user?.name ?? ''} />
            <UserDataField label={text('core_surname')} value={user?.surname ?? ''} />
            <UserDataField label={text('core_email')} value={user?.email ?? ''} />
            <hr className="user-page__divider" />
            {link('core_useConditions', '/conditions/')}
            {link('core_privacy_policy', '/privacy/')}
          </div>
        )}
      </div>
      {!editMode && (
        <div className="user-page__delete">
          <GenericButton
            color={KitColors.red}
            label={text('core_deleteAccount')}
            onPressed={() => void deleteAccount()}
          />
        </div>
      )}
    </AccountFrame>
  );
}
