import type { ReactNode } from 'react';
import { ZorvMemory } from '@/data/local/zorv_memory';
import { ImageTools } from '@/tools/image_tools';
import { FieldForm } from '@/widgets/form_input/field_form';
import { GenericButton } from '@/widgets/generic_button/generic_button';

export interface LeagueFormProps {
  /** The local picture above the fields. */
  readonly picture: string;
  /** The text of the button under the fields. */
  readonly sendLabel: string;
  readonly onSend: () => void;
  readonly children: ReactNode;
}

/** The form of a league page: its picture, its fields, and the button that sends them. */
export function LeagueForm({ picture, sendLabel, onSend, children }: LeagueFormProps) {
  return (
    <FieldForm className="league-form">
      <div className="league-form__picture">{ImageTools.getLocalImage(picture)}</div>
      {children}
      <GenericButton color={ZorvMemory.gameThemeData.primaryColor} label={sendLabel} onPressed={onSend} />
    </FieldForm>
  );
}
