import { ZorvMemory } from '@/data/local/zorv_memory';
import { ImageTools } from '@/tools/image_tools';
import { IntlTools } from '@/tools/intl_tools';
import type { FocusNode } from '@/widgets/form_input/focus_node';
import { FormInput } from '@/widgets/form_input/form_input';
import type { TextController } from '@/widgets/form_input/text_controller';
import { GenericButton } from '@/widgets/generic_button/generic_button';
import { LeagueFrame } from '../../leagues_pages/common/league_frame';

export interface SettingsNameFormProps {
  /** Message keys of the page's title, the field's label and the button. */
  readonly titleKey: string;
  readonly labelKey: string;
  readonly buttonKey: string;
  readonly controller: TextController;
  readonly focusNode: FocusNode;
  readonly error: string | null;
  readonly onSend: () => void;
}

/** A settings page of one name: the picture, the field and its button. */
export function SettingsNameForm({
  titleKey,
  labelKey,
  buttonKey,
  controller,
  focusNode,
  error,
  onSend,
}: SettingsNameFormProps) {
  const primary = ZorvMemory.gameThemeData.primaryColor;
  return (
    <LeagueFrame title={IntlTools.prefixMessage(titleKey)}>
      <form
        className="league-form"
        onSubmit={(event) => {
          event.preventDefault();
        }}
      >
        <div className="league-form__picture league-form__picture--fitted">
          {ImageTools.getLocalImage('images/png/new_league.png')}
        </div>
        <FormInput
          label={IntlTools.prefixMessage(labelKey)}
          controller={controller}
          focusNode={focusNode}
          maxLines={1}
          inputAction="done"
          prefixAsset="images/svg/icon_league.svg"
          prefixColor={primary}
          errorText={error}
        />
        <GenericButton color={primary} label={IntlTools.prefixMessage(buttonKey)} onPressed={onSend} />
      </form>
    </LeagueFrame>
  );
}
