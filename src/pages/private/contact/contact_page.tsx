/*
 * Draws the contact form and connects it to a ContactCubit created for the page, which starts
 * loading the teams right away. Typing goes into the controller held by the state, the drop-down
 * reports the team to the cubit, and the button runs send, which shows a confirmation once the
 * cubit reports success. Failures and the sign-out take another path: the cubit's state passes
 * through useStatusDialogs.
 */
import { getPopUpAcceptImage, getTopCardImage } from '@/base_cubit/competition_type';
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import { ZorvMemory } from '@/data/local/zorv_memory';
import { useBarStyle } from '@/ui/common/use_bar_style';
import { useShownRef } from '@/ui/common/use_shown_ref';
import { showDialog } from '@/platform/navigation/app_navigator';
import { useCubit } from '@/platform/state/use_cubit';
import { usePageCubit } from '@/platform/state/use_page_cubit';
import { assetCssUrl } from '@/tools/asset_url';
import { ImageTools } from '@/tools/image_tools';
import { IntlTools } from '@/tools/intl_tools';
import { AccentBar } from '@/ui/common/accent_bar';
import { blurOutsideFields } from '@/ui/common/blur_outside_fields';
import { BackButton } from '@/ui/common/back_button';
import { ZorvDropDown } from '@/ui/common/zorv_drop_down/zorv_drop_down';
import { FormInput } from '@/widgets/form_input/form_input';
import { FieldForm } from '@/widgets/form_input/field_form';
import { GenericButton } from '@/widgets/generic_button/generic_button';
import { useStatusDialogs } from '@/ui/common/page_status/use_status_dialogs';
import { GenericDialog, showGenericErrorDialog } from '@/widgets/generic_dialog/generic_dialog';
import { Loader } from '@/widgets/loader/loader';
import { ContactCubit } from './contact_cubit';
import './contact_page.css';
import { KitColors } from '@/ui/common/kit_theme';

const backgroundUrl = assetCssUrl('images/svg/background_login_web.svg');

/** The message to the game's staff, optionally about one of the user's teams. */
export function ContactPage() {
  // The first function makes the cubit and the second starts it; getTeams is not awaited because
  // its progress arrives through the state.
  const cubit = usePageCubit(
    () => new ContactCubit(),
    (created) => void created.getTeams(),
  );
  const state = useCubit(cubit);
  // Read after the send has finished, so that a confirmation does not open once the user has left
  // the page.
  const onScreen = useShownRef();
  useBarStyle('dark', 'light');

  // An error without a text goes back to the form; the teams are not loaded again.
  useStatusDialogs(state, cubit, {
    // The dialog is not awaited: clearError puts the state back to loaded at once, with text, team
    // choice and loaded teams kept, while the dialog is still open.
    onGenericError: () => {
      void showGenericErrorDialog();
      cubit.clearError();
    },
  });

  // These returns must stay below all the hooks, since React needs the same hooks in the same
  // order on every render.
  if (state.pageStatus === PageStatusEnum.logout) return null;
  // The loader replaces the whole form, during a send as well as the first load. What was typed
  // survives because the controller belongs to the state and not to the input.
  if (state.pageStatus === PageStatusEnum.loading) return <Loader />;

  const { primaryColor } = ZorvMemory.gameThemeData;
  const send = async () => {
    // The order matters: sendContact is awaited first, and the ref is read only after it. False
    // covers an empty message as well as a failed send, and neither opens the confirmation.
    if (!(await cubit.sendContact()) || !onScreen.current) return;
    await showDialog((close) => (
      <GenericDialog
        title={IntlTools.prefixMessage('messageSent').toUpperCase()}
        text={IntlTools.prefixMessage('messageSentText')}
        acceptText={IntlTools.prefixMessage('core_accept')}
        image={getPopUpAcceptImage()}
        close={close}
      />
    ));
  };

  // An error status still reaches this form, so the user finds it behind the dialog. The limit of
  // 500 characters is set on the input alone; the cubit checks only for an empty message.
  return (
    <main className="contact" style={{ backgroundImage: backgroundUrl }} onClick={blurOutsideFields}>
      <div className="contact__top">
        {ImageTools.getLocalImage('images/svg/logo.svg', { width: 140, height: 140 })}
      </div>
      <div className="contact__bottom">
        <div className="contact__top-card">
          {ImageTools.getLocalImage(getTopCardImage(), { fit: 'fill' })}
        </div>
        <div className="contact__panel">
          <h1 className="contact__title">{IntlTools.prefixMessage('contact').toUpperCase()}</h1>
          <AccentBar width={35} color={primaryColor} />
          <p className="contact__text">{IntlTools.prefixMessage('contactText')}</p>
          <FieldForm className="contact__fields">
            <FormInput
              keyboardType="text"
              label={IntlTools.prefixMessage('message')}
              obscureText={false}
              controller={state.messageController}
              maxLength={500}
              inputAction="done"
              dropDownLook={false}
              contentInset={{ top: 5, bottom: 20 }}
              alignLabelWithHint
              prefixAsset="images/svg/icon_mail.svg"
              prefixColor={primaryColor}
              fillColor={KitColors.lightGrey}
            />
            <ZorvDropDown
              selectedTeamId={state.selectedTeamId}
              onSelected={(teamId) => {
                cubit.selectTeamContact(teamId);
              }}
              teams={state.teams}
            />
          </FieldForm>
          <div className="contact__send">
            <GenericButton
              color={primaryColor}
              label={IntlTools.prefixMessage('send')}
              onPressed={() => void send()}
            />
          </div>
        </div>
      </div>
      <BackButton className="contact__back" color={primaryColor} />
    </main>
  );
}
