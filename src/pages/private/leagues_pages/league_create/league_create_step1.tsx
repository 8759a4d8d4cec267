/*
 * Draws the form for the league's settings and passes each change to the cubit; the component
 * keeps no input of its own. Privacy and assignment are picked in a chooser whose result goes to a
 * setter, and the fields below follow from them: a password for a private league, days and hours
 * for a draft. Sending the form calls changeStep(1), which either moves on or fills the error
 * texts shown at the fields.
 */
import { useId } from 'react';
import { ZorvMemory, session } from '@/data/local/zorv_memory';
import { LeaguePlayersAssignmentEnum } from '@/enums/league_players_assignment_enum';
import { GeneralConfigurationTools } from '@/tools/general_configuration_tools';
import { text } from '@/tools/intl_tools';
import { CheckInput } from '@/widgets/check_input/check_input';
import { FormInput } from '@/widgets/form_input/form_input';
import { DraftScheduleFields } from '../common/draft_schedule_fields';
import { LeagueForm } from '../common/league_form';
import { LeagueFrame } from '../common/league_frame';
import { LeaguePasswordField } from '../common/league_password_field';
import { choose, SelectionField } from '../common/selection_field';
import { StartDateField } from '../common/start_date_field';
import { ToggleBar } from '@/ui/common/toggle_bar/toggle_bar';
import type { LeagueCreateCubit } from './league_create_cubit';
import type { LeagueCreateState } from './league_create_state';
import { PrivacyEnum } from './privacy_enum';

/**
 * Each value is a text key and also the stem of its description: private gives private and
 * privateDesc. The Record type makes the compiler ask for an entry when PrivacyEnum grows.
 */
const privacyKeys: Record<PrivacyEnum, string> = {
  [PrivacyEnum.private]: 'private',
  [PrivacyEnum.public]: 'public',
};

/**
 * The subtitles are spelled out because they do not follow from the keys: draft uses manualDesc,
 * not draftDesc. The array order is the order of the choices.
 */
const assignments = [
  { value: LeaguePlayersAssignmentEnum.auto, key: 'auto', subtitle: 'autoDesc' },
  { value: LeaguePlayersAssignmentEnum.auction, key: 'auction', subtitle: 'auctionDesc' },
  { value: LeaguePlayersAssignmentEnum.draft, key: 'draft', subtitle: 'manualDesc' },
];

/**
 * The label depends on the assignment: a neutral date while none is chosen, the draft text for a
 * draft, and the auction text for both auction and auto.
 */
function dateLabel(assignment: LeaguePlayersAssignmentEnum | null): string {
  if (assignment === null) return text('date');
  return text(assignment === LeaguePlayersAssignmentEnum.draft ? 'startDraftDate' : 'startAuctionDate');
}

export interface LeagueCreateStepProps {
  readonly cubit: LeagueCreateCubit;
  readonly state: LeagueCreateState;
}

/** The league's settings. */
export function LeagueCreateStep1({ cubit, state }: LeagueCreateStepProps) {
  const primary = ZorvMemory.gameThemeData.primaryColor;
  const assignment = state.playerAssignment;
  const draft = assignment === LeaguePlayersAssignmentEnum.draft;
  // Read from the session at render time and used by the draft fields alone.
  const configuration = session.loadedAppConfiguration;
  // Ties the visible label to the toggle bar for assistive technology; useId keeps the id unique
  // on the page.
  const teamsLabel = useId();

  const choosePrivacy = async () => {
    const choices = [PrivacyEnum.private, PrivacyEnum.public].map((value) => ({
      value,
      title: text(privacyKeys[value]),
      subtitle: text(`${privacyKeys[value]}Desc`),
    }));
    // The current choice goes in so that the chooser knows it. A null result changes nothing,
    // since the cubit keeps the earlier privacy.
    cubit.setPrivacy(await choose(text('privacy'), choices, state.privacy));
  };
  // Picking another assignment leaves the draft days and hours in the state, so they are there
  // again when the user returns to draft.
  const chooseAssignment = async () => {
    const choices = assignments.map(({ value, key, subtitle }) => ({
      value,
      title: text(key),
      subtitle: text(subtitle),
    }));
    cubit.setPlayerAssignment(await choose(text('playersAssignment'), choices, assignment));
  };

  // Exactly one of three cases applies below the date: no assignment shows nothing more, auction
  // and auto show a line about the hour, and draft shows the schedule fields. The password field
  // goes away with a public league, but its text stays in the controller and comes back with
  // private.
  return (
    <LeagueFrame title={text('newLeague')}>
      <LeagueForm
        picture="images/png/new_league.png"
        sendLabel={text('next')}
        onSend={() => {
          // Safe to press with gaps in the form, as a failed check keeps step 0.
          cubit.changeStep(1);
        }}
      >
        <FormInput
          label={text('leagueName')}
          controller={state.leagueNameController}
          maxLines={1}
          inputAction="done"
          prefixAsset="images/svg/icon_league.svg"
          prefixColor={primary}
          errorText={state.leagueNameError}
        />
        <SelectionField
          label={text('privacy')}
          shown={state.privacy === null ? '' : text(privacyKeys[state.privacy])}
          icon="images/svg/icon_privacy.svg"
          error={state.privacyError}
          onTap={() => void choosePrivacy()}
        />
        {state.privacy === PrivacyEnum.private && (
          <LeaguePasswordField controller={state.passwordController} error={state.passwordError} />
        )}
        <div className="league-create__teams">
          <span id={teamsLabel} className="league-create__label">
            {text('teamNumbers')}
          </span>
          <ToggleBar
            options={[
              { value: false, label: '18' },
              { value: true, label: '10' },
            ]}
            selected={state.teams10Number}
            buttonWidth="20vw"
            labelledBy={teamsLabel}
            onSelect={(teams10) => {
              // True stands for 10 teams and false for 18, which the cubit turns into maxTeams
              // when it sends.
              cubit.setTeam10Numbers(teams10);
            }}
          />
        </div>
        <SelectionField
          label={text('playersAssignment')}
          shown={GeneralConfigurationTools.getStringByLeaguePlayersAssignmentEnum(assignment) ?? ''}
          icon="images/svg/invite.svg"
          error={state.playerAssignmentError}
          onTap={() => void chooseAssignment()}
        />
        <StartDateField
          label={dateLabel(assignment)}
          startDate={state.startDate}
          minStartDate={state.minStartDate}
          onPick={(startDate) => {
            cubit.setStartDate(startDate);
          }}
        />
        {assignment !== null && !draft && <p className="league-form__text">{text('startAuctionHour')}</p>}
        {draft && (
          <DraftScheduleFields
            configuration={configuration}
            draftDays={state.draftDays}
            draftDaysError={state.draftDaysError}
            draftHours={state.draftHours}
            draftHoursError={state.draftHoursError}
            onDraftDays={(id) => {
              // The id of the chosen entry is stored, and the same id is later sent as draftDays.
              cubit.setDraftDays(id);
            }}
            onDraftHours={(id) => {
              cubit.setDraftHours(id);
            }}
          />
        )}
        <CheckInput
          ticked={state.only1Team}
          onChanged={() => {
            // The new value is the opposite of the one drawn, so a tick always follows what the
            // user sees.
            cubit.setOnly1Team(!state.only1Team);
          }}
          trailing={<span className="league-create__label">{text('oneTeamPerUser')}</span>}
        />
      </LeagueForm>
    </LeagueFrame>
  );
}
