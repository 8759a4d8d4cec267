/*
 * Holds what the contract list page draws; each value besides the status is null until a load
 * fills it in.
 */
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import type { Player } from '@/domain/model/player';
import { ContentsPageState } from '../contents_page_state';

export class ContractState extends ContentsPageState<ContractState> {
  /**
   * `declare` gives these fields a type without creating them, so they can't overwrite with
   * undefined what the base constructor has set. Keep it on fields added here.
   */
  declare readonly teamName: string | null;
  /** In the order shown: by player type. */
  declare readonly teamPlayers: readonly Player[] | null;
  /** The sum of the players' values. */
  declare readonly totalTeam: number | null;
  /**
   * The page shows this sum only for the session's team in the standard competition.
   */
  declare readonly totalSalaries: number | null;

  static readonly initial = new ContractState({
    pageStatus: PageStatusEnum.loading,
    errorCode: null,
    teamName: null,
    teamPlayers: null,
    totalTeam: null,
    totalSalaries: null,
  });
}
