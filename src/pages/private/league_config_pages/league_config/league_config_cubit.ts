import { LeaguePosters } from '@/api/post/league_posters';
import { callResource, PageCubit, unanswered } from '@/base_cubit/page_cubit';
import { PageState } from '@/base_cubit/page_state';
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import { ZorvMemory } from '@/data/local/zorv_memory';
import type { Team } from '@/domain/model/team';
import { LeagueModesEnum } from '@/enums/league_modes_enum';
import { IntlTools } from '@/tools/intl_tools';
import { LeagueConfig } from './league_config';

export class LeagueConfigState extends PageState<LeagueConfigState> {
  declare readonly leagueConfigs: readonly LeagueConfig[] | null;

  static readonly initial = new LeagueConfigState({
    pageStatus: PageStatusEnum.loading,
    errorCode: null,
    leagueConfigs: null,
  });
}

/**
 * How a leave ended: done (also without a usable answer, which may have reached the server), refused
 * with the server's text, signed out, or raised by an answer the layer does not expect.
 */
export type LeaveOutcome = 'left' | 'signedOut' | 'failed' | { readonly refusal: string };

const entries: readonly { key: string; route: string; shown: 'owner' | 'draftAhead' | 'always' }[] = [
  { key: 'leagueConfig', route: '/home/leagueUpdate/', shown: 'owner' },
  { key: 'accessConfig', route: '/home/leaguePasswordUpdate/', shown: 'owner' },
  { key: 'usersConfig', route: '/home/leagueUsersManage/', shown: 'owner' },
  { key: 'draftOrder', route: '/home/draftOrder/', shown: 'draftAhead' },
  { key: 'draftConfig', route: '/home/leagueDraftUpdate/', shown: 'draftAhead' },
  { key: 'teamName', route: '/home/teamUpdate/', shown: 'always' },
  { key: 'leaveLeague', route: '', shown: 'always' },
];

/** The league settings menu of the selected team, read once when the page opens. */
export class LeagueConfigCubit extends PageCubit<LeagueConfigState> {
  readonly #team: Team | null;

  constructor(selectedTeam: Team | null) {
    super(LeagueConfigState.initial);
    this.#team = selectedTeam;
  }

  async initState(now = new Date()): Promise<void> {
    if (!(await this.hasGameToken())) return;
    const league = this.#team?.league ?? null;
    const owner = league?.isOwner === true;
    const draftAhead =
      owner &&
      league.leagueMode === LeagueModesEnum.draft &&
      league.startAuctionDate !== null &&
      league.startAuctionDate > now;
    const shown = { owner, draftAhead, always: true };
    const leagueConfigs = entries
      .filter((entry) => shown[entry.shown])
      .map(({ key, route }) => new LeagueConfig(IntlTools.prefixMessage(key), route));
    this.emit(this.state.copyWithProps({ pageStatus: PageStatusEnum.loaded, leagueConfigs }));
  }

  /**
   * Takes the session's team out of its league. A sign-out is the page's status; a refusal's text
   * and a failure are given back, for the page the user returns to. Undefined while a leave is in
   * flight already: nothing is sent again.
   */
  async leaveLeague(): Promise<LeaveOutcome | undefined> {
    const outcome = await this.writes.once('leave', () =>
      callResource(LeaguePosters, () =>
        new LeaguePosters().leaveLeague(ZorvMemory.gameLeagueId, ZorvMemory.gameTeamId),
      ),
    );
    if (outcome === undefined) return undefined;
    if (outcome.kind === 'done') return 'left';
    if (outcome.kind === 'raised') return unanswered(outcome.error) ? 'left' : 'failed';
    const { pageStatus, errorCode } = outcome.status;
    if (pageStatus === PageStatusEnum.logout) {
      this.emit(this.state.copyWithProps({ pageStatus }));
      return 'signedOut';
    }
    return { refusal: errorCode ?? '' };
  }

  clearError(): void {
    this.emit(this.state.withoutError());
  }
}
