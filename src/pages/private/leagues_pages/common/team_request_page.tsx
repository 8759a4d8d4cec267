/*
 * Shows the team name form for a league place request and follows the request to its end. The
 * cubit holds the typed name, its error and the page status, and the caller's join starts the
 * request. While it runs, the loading status puts the loader in place of the form; the outcome
 * then becomes a notice, and after a success the home replaces the stack.
 */
import { getPopUpAcceptImage, getPopUpErrorImage } from '@/base_cubit/competition_type';
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import { useNavigator } from '@/platform/navigation/use_navigation';
import { useCubit } from '@/platform/state/use_cubit';
import { text } from '@/tools/intl_tools';
import { useStatusDialogs } from '@/ui/common/page_status/use_status_dialogs';
import { useShownRef } from '@/ui/common/use_shown_ref';
import { Loader } from '@/widgets/loader/loader';
import { showLeagueNotice } from './league_dialog';
import { LeagueForm } from './league_form';
import { LeagueFrame } from './league_frame';
import { TeamNameField } from './team_name_field';
import type { TeamRequestCubit } from './team_request_cubit';

export interface TeamRequestPageProps {
  readonly cubit: TeamRequestCubit;
  /** The message keys of the title and its explanation, and of the sent notice's title and text. */
  readonly keys: { title: string; text: string; sentTitle: string; sentText: string };
  readonly join: () => Promise<boolean | null>;
}

/** The team name for a request of a place in a league; once it is sent, the shell opens alone. */
export function TeamRequestPage({ cubit, keys, join }: TeamRequestPageProps) {
  const navigator = useNavigator();
  const onScreen = useShownRef();
  const state = useCubit(cubit);
  useStatusDialogs(state, cubit, { afterDrawing: true });

  // These returns come after the hooks, which must run in the same order on each render.
  if (state.pageStatus === PageStatusEnum.logout) return null;
  if (state.pageStatus === PageStatusEnum.loading) return <Loader />;

  const send = async () => {
    const sent = await join();
    // Null needs no notice, because the name field or the page status already tells the failure.
    // The screen check comes after the wait, since the user may have left meanwhile.
    if (sent === null || !onScreen.current) return;
    if (!sent) {
      await showLeagueNotice('cannotJoinLeague', 'cannotJoinLeagueText', getPopUpErrorImage());
      return;
    }
    // Awaited so that the stack is replaced after the notice closes, not underneath it.
    await showLeagueNotice(keys.sentTitle, keys.sentText, getPopUpAcceptImage());
    void navigator.replaceStack('/home/', true);
  };

  return (
    <LeagueFrame title={text(keys.title)}>
      <LeagueForm picture="images/png/join_league.png" sendLabel={text('join')} onSend={() => void send()}>
        <p className="league-form__text">{text(keys.text)}</p>
        <TeamNameField controller={state.teamNameController} error={state.teamNameError} height={60} />
      </LeagueForm>
    </LeagueFrame>
  );
}
