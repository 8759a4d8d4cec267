import { ZorvMemory } from '@/data/local/zorv_memory';
import { IntlTools } from '@/tools/intl_tools';
import { FormInput } from '@/widgets/form_input/form_input';
import type { TextController } from '@/widgets/form_input/text_controller';

export interface TeamNameFieldProps {
  readonly controller: TextController;
  readonly error: string | null;
  readonly height?: number;
}

/** The name of the user's new team in a league, the last field of its form. */
export function TeamNameField({ controller, error, height }: TeamNameFieldProps) {
  return (
    <FormInput
      label={IntlTools.prefixMessage('teamName')}
      controller={controller}
      maxLines={1}
      height={height}
      inputAction="done"
      prefixAsset="images/svg/teams.svg"
      prefixColor={ZorvMemory.gameThemeData.primaryColor}
      errorText={error}
    />
  );
}
