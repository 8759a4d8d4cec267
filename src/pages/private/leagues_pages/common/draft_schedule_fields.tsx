/*
 * Draws two chooser fields, one for draft days and one for draft hours, from the entries of the
 * app configuration. Both share one field component that turns entries into choices, opens the
 * chooser and reports the outcome. The chosen ids and errors belong to the parent, which must pass
 * the new id back for a field to show it.
 */
import type { AppConfiguration } from '@/models/app_configuration/app_configuration';
import { IntlTools } from '@/tools/intl_tools';
import { choose, SelectionField } from './selection_field';

/**
 * The shape that both kinds of entry share, which lets one field component serve days and hours.
 */
interface IdName {
  readonly id: number;
  readonly name: string;
}

export interface DraftScheduleFieldsProps {
  /** Offers the game's draft days and hours; without it both choosers are empty. */
  readonly configuration: AppConfiguration | null;
  readonly draftDays: number | null;
  readonly draftDaysError: string | null;
  readonly draftHours: number | null;
  readonly draftHoursError: string | null;
  /**
   * Receives undefined when the chooser ends without an id, so the handler must accept that.
   */
  readonly onDraftDays: (id: number | undefined) => void;
  readonly onDraftHours: (id: number | undefined) => void;
}

function DraftChoiceField({
  titleKey,
  entries,
  chosen,
  error,
  onChosen,
}: {
  titleKey: string;
  entries: readonly IdName[];
  chosen: number | null;
  error: string | null;
  onChosen: (id: number | undefined) => void;
}) {
  const title = IntlTools.prefixMessage(titleKey);
  const open = async () => {
    const choices = entries.map(({ id, name }) => ({ value: id, title: name }));
    // Called whatever the chooser gives, undefined included; the parent decides whether that
    // changes the choice.
    onChosen(await choose(title, choices, chosen));
  };
  // The name is looked up by id at each render; a null id, or one not among the entries, leaves
  // the field blank.
  return (
    <SelectionField
      label={title}
      shown={entries.find((entry) => entry.id === chosen)?.name ?? ''}
      icon="images/svg/invite.svg"
      error={error}
      onTap={() => void open()}
    />
  );
}

/** The draft days and draft hours of a league, chosen among those the game offers. */
export function DraftScheduleFields({ configuration, ...props }: DraftScheduleFieldsProps) {
  return (
    <>
      <DraftChoiceField
        titleKey="draftDays"
        entries={configuration?.draftDays ?? []}
        chosen={props.draftDays}
        error={props.draftDaysError}
        onChosen={props.onDraftDays}
      />
      <DraftChoiceField
        titleKey="draftHours"
        entries={configuration?.draftHours ?? []}
        chosen={props.draftHours}
        error={props.draftHoursError}
        onChosen={props.onDraftHours}
      />
    </>
  );
}
