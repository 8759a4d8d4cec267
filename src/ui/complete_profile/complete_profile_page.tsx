/*
 * Connects the birth-date cubit to its page, giving it the server call, the page's navigator and
 * the error dialog. The date field writes the chosen date into the cubit and gets it back as its
 * value through the state, and the save button starts the request. The outcome needs no handling
 * here, since the cubit itself changes the route or opens the dialog.
 */
import { dmCorePutUser } from '@/data/remote/api_caller_core';
import { AccountFrame } from '@/pages/public/account/account_frame';
import { AccountHeading } from '@/pages/public/account/account_heading';
import { BirthdateField } from '@/pages/public/account/birthdate_field';
import { useBarStyle } from '@/ui/common/use_bar_style';
import { useCubit } from '@/platform/state/use_cubit';
import { usePageCubit } from '@/platform/state/use_page_cubit';
import { text } from '@/tools/intl_tools';
import { GenericButton } from '@/widgets/generic_button/generic_button';
import { showServerTextDialog } from '@/widgets/generic_dialog/generic_dialog';
import { CompleteProfileCubit } from './complete_profile_cubit';
import './complete_profile_page.css';
import { KitColors } from '@/ui/common/kit_theme';

/** Asks a signed-in user without a birth date for one, then goes on to the game choice. */
export function CompleteProfilePage() {
  const cubit = usePageCubit(
    (navigator) =>
      new CompleteProfileCubit({
        putUser: dmCorePutUser,
        navigator,
        showErrorDialog: showServerTextDialog,
      }),
  );
  // The birth date starts as null, and until one is chosen a press on save returns early without a
  // request.
  const state = useCubit(cubit);
  useBarStyle('light');
  return (
    <AccountFrame logoSize={140} logoAreaHeight="30dvh">
      <AccountHeading
        title={text('core_completeProfile')}
        text={text('core_completeProfileText')}
        accent={KitColors.teal}
      />
      <div className="account-frame__scroll">
        <div className="complete-profile-page__field">
          <BirthdateField
            value={state.birthDate}
            iconColor={KitColors.teal}
            onChange={(date) => {
              // Only stores the date; sending waits for the save button.
              cubit.setBirthdate(date);
            }}
          />
        </div>
        <div className="complete-profile-page__save">
          <GenericButton
            color={KitColors.teal}
            label={text('core_save')}
            onPressed={() => void cubit.onSaveClick()}
          />
        </div>
      </div>
    </AccountFrame>
  );
}
