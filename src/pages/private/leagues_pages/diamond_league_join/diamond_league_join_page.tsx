import { usePageCubit } from '@/platform/state/use_page_cubit';
import { TeamRequestPage } from '../common/team_request_page';
import { DiamondLeagueJoinCubit } from './diamond_league_join_cubit';

const keys = {
  title: 'joinDiamondLeague',
  text: 'joinDiamondLeagueText',
  sentTitle: 'diamondLeagueRequested',
  sentText: 'diamondLeagueRequestedText',
};

/** Asks for a place in a diamond league of the diamond team `id` for a new team. */
export function DiamondLeagueJoinPage({ id }: { id: number }) {
  const cubit = usePageCubit(
    () => new DiamondLeagueJoinCubit(),
    (created) => void created.initState(),
  );
  return <TeamRequestPage cubit={cubit} keys={keys} join={() => cubit.joinLeague(id)} />;
}
