/*
 * Draws a settings page around a single text field, nesting the field in a form and the form in a
 * titled frame. It keeps no state of its own: the caller owns the controller, the error and the
 * send action, while the message keys are turned into texts here.
 */
import { ZorvMemory } from '@/data/local/zorv_memory';
import { IntlTools } from '@/tools/intl_tools';
import { FormInput } from '@/widgets/form_input/form_input';
import type { TextController } from '@/widgets/form_input/text_controller';
import { LeagueForm } from '../../leagues_pages/common/league_form';
import { LeagueFrame } from '../../leagues_pages/common/league_frame';

export interface SettingsNameFormProps {
  /** Message keys of the page's title, the field's label and the button. */
  readonly titleKey: string;
  /**
   * These are keys, not finished texts; passing a translated text would look it up a second time.
   */
  readonly labelKey: string;
  readonly buttonKey: string;
  readonly controller: TextController;
  readonly error: string | null;
  /**
   * Gets no value; the caller reads the typed text from the controller it passed in.
   */
  readonly onSend: () => void;
}

/** A settings page of one name: the picture, the field and its button. */
export function SettingsNameForm({
  titleKey,
  labelKey,
  buttonKey,
  controller,
  error,
  onSend,
}: SettingsNameFormProps) {
  return (
    <LeagueFrame title={IntlTools.prefixMessage(titleKey)}>
      <LeagueForm
        picture="images/png/new_league.png"
        sendLabel={IntlTools.prefixMessage(buttonKey)}
        onSend={onSend}
      >
        <FormInput
          label={IntlTools.prefixMessage(labelKey)}
          controller={controller}
          maxLines={1}
          inputAction="done"
          prefixAsset="images/svg/icon_league.svg"
          prefixColor={ZorvMemory.gameThemeData.primaryColor}
          errorText={error}
        />
      </LeagueForm>
    </LeagueFrame>
  );
}
