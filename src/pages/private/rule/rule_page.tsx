/*
 * Opens the rules page of one competition once the game token is there.
 */
import { CompetitionType } from '@/base_cubit/competition_type';
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import { session } from '@/data/local/zorv_memory';
import { IntlTools } from '@/tools/intl_tools';
import { useWebToken } from '@/ui/common/web_page/use_web_token';
import { WebPage } from '@/ui/common/web_page/web_page';
import { Loader } from '@/widgets/loader/loader';
import { RuleCubit } from './rule_cubit';

/**
 * The Record type demands a path for each competition, so a new one without a path does not
 * compile.
 */
const competitionPaths: Record<CompetitionType, string> = {
  [CompetitionType.standard]: '/api/v1/',
  [CompetitionType.cup]: '/api/v1/copa/',
  [CompetitionType.playoffs]: '/api/v1/playoffs/',
};

/** The rules of the route's competition, from the game server, read with the game token. */
export function RulePage({ type }: { readonly type: CompetitionType }) {
  const state = useWebToken(() => new RuleCubit());
  if (state.pageStatus === PageStatusEnum.loading) return <Loader />;
  // Other statuses draw nothing, so no address is opened without a finished token read.
  if (state.pageStatus !== PageStatusEnum.loaded) return null;
  // For the cup the address is the game URL followed by /api/v1/copa/rules; the paths bring their
  // own slashes at both ends.
  return (
    <WebPage
      title={IntlTools.prefixMessage('rules').toUpperCase()}
      url={`${session.gameUrl}${competitionPaths[type]}rules`}
      token={state.userSessionToken ?? ''}
    />
  );
}
