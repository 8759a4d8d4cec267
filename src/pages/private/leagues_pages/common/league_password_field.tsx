/*
 * Draws the hidden password input of a league form and keeps no state of its own: the text lives
 * in the caller's controller and the error comes in as a prop.
 */
import { ZorvMemory } from '@/data/local/zorv_memory';
import { IntlTools } from '@/tools/intl_tools';
import { FormInput } from '@/widgets/form_input/form_input';
import type { TextController } from '@/widgets/form_input/text_controller';

export interface LeaguePasswordFieldProps {
  readonly controller: TextController;
  readonly error: string | null;
  readonly height?: number;
}

/** The password of a private league, typed hidden before the team name. */
export function LeaguePasswordField({ controller, error, height }: LeaguePasswordFieldProps) {
  // The "next" action fits a field with another after it, where TeamNameField ends the form with
  // "done".
  return (
    <FormInput
      label={IntlTools.prefixMessage('core_password')}
      controller={controller}
      obscureText
      maxLines={1}
      height={height}
      inputAction="next"
      prefixAsset="images/svg/icon_password.svg"
      prefixColor={ZorvMemory.gameThemeData.primaryColor}
      errorText={error}
    />
  );
}
