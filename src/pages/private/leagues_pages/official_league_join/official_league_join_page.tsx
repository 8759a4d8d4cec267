import { usePageCubit } from '@/platform/state/use_page_cubit';
import { TeamRequestPage } from '../common/team_request_page';
import { OfficialLeagueJoinCubit } from './official_league_join_cubit';

const keys = {
  title: 'joinOfficialLeague',
  text: 'joinOfficialLeagueText',
  sentTitle: 'officialLeagueRequested',
  sentText: 'officialLeagueRequestedText',
};

/** Asks for a place in an official league for a new team; the server picks the league later. */
export function OfficialLeagueJoinPage() {
  const cubit = usePageCubit(
    () => new OfficialLeagueJoinCubit(),
    (created) => void created.initState(),
  );
  return <TeamRequestPage cubit={cubit} keys={keys} join={() => cubit.joinLeague()} />;
}
