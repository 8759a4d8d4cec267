import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import type { Player } from '@/domain/model/player';
import type { Team } from '@/domain/model/team';
import { ContentsPageState } from '../contents_page_state';

/** The outcome of the last offer: {"success": true, "clausulazo": flag} right after one, else empty. */
export type OfferResult = Readonly<Partial<Record<'success' | 'clausulazo', boolean>>>;

export class TeamState extends ContentsPageState<TeamState> {
  /** A server's error text, or the text of a refused swap. */
  declare readonly errorCode: string | null;
  declare readonly team: Team | null;
  declare readonly titularPlayers: readonly Player[] | null;
  declare readonly reservePlayers: readonly Player[] | null;
  /** Every other player, shown as left out. */
  declare readonly uninvitedPlayers: readonly Player[] | null;
  declare readonly offerResult: OfferResult | null;

  static readonly initial = new TeamState({
    pageStatus: PageStatusEnum.loading,
    errorCode: null,
    team: null,
    titularPlayers: null,
    reservePlayers: null,
    uninvitedPlayers: null,
    offerResult: null,
  });
}
