import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import { session, ZorvMemory } from '@/data/local/zorv_memory';
import { useNavigator } from '@/platform/navigation/use_navigation';
import { IntlTools } from '@/tools/intl_tools';
import { GenericButton } from '@/widgets/generic_button/generic_button';
import { Loader } from '@/widgets/loader/loader';
import { LeagueCardList } from './league_card';
import { LeagueFrame } from './league_frame';
import type { LeagueListState } from './league_list_cubit';

/** The game's current round out of its total, as every row shows it; null without both. */
function roundText(): string | null {
  const global = session.loadedAppConfiguration?.global;
  if (global?.week == null || global.totalWeeks == null) return null;
  return `${IntlTools.prefixMessage('matchDay')} ${global.week}/${global.totalWeeks}`;
}

export interface LeagueListViewProps {
  readonly titleKey: string;
  readonly state: LeagueListState;
  readonly onRefresh: () => Promise<void>;
  /** The request page that the "join" button opens, whatever is listed. */
  readonly joinRoute: string;
}

/** Leagues whose tables a tap opens, over the button that asks for a place in one of them. */
export function LeagueListView({ titleKey, state, onRefresh, joinRoute }: LeagueListViewProps) {
  const navigator = useNavigator();
  if (state.pageStatus === PageStatusEnum.logout) return null;
  if (state.pageStatus === PageStatusEnum.loading) return <Loader />;
  const primary = ZorvMemory.gameThemeData.primaryColor;
  const round = roundText();
  return (
    <LeagueFrame
      title={IntlTools.prefixMessage(titleKey)}
      footer={
        <GenericButton
          color={primary}
          label={IntlTools.prefixMessage('join')}
          onPressed={() => void navigator.push(joinRoute)}
        />
      }
    >
      <LeagueCardList
        leagues={state.leagues}
        leading={() => round}
        onTap={(league) => void navigator.push(`/home/table/${league.id}`)}
        onRefresh={onRefresh}
        underButton
      />
    </LeagueFrame>
  );
}
