import { LeaguePosters } from '@/api/post/league_posters';
import type { BaseCubit } from '@/base_cubit/base_cubit';
import { PageCubit } from '@/base_cubit/page_cubit';
import { PageState } from '@/base_cubit/page_state';
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import { ZorvMemory } from '@/data/local/zorv_memory';
import { TextController } from '@/widgets/form_input/text_controller';
import { atLeast5, nameError } from '../../leagues_pages/common/name_check';

export class LeaguePasswordUpdateState extends PageState<LeaguePasswordUpdateState> {
  /** The password typed; kept while the field is hidden. */
  declare readonly passwordController: TextController;
  declare readonly newPasswordError: string | null;
  /** The privacy chosen on the page. */
  declare readonly isPrivate: boolean;
}

export class LeaguePasswordUpdateCubit extends PageCubit<LeaguePasswordUpdateState> {
  constructor(isPrivate: boolean) {
    super(
      new LeaguePasswordUpdateState({
        pageStatus: PageStatusEnum.loading,
        errorCode: null,
        passwordController: new TextController(),
        newPasswordError: null,
        isPrivate,
      }),
    );
  }

  async initState(): Promise<void> {
    if (await this.hasGameToken()) this.emit(this.state.copyWithProps({ pageStatus: PageStatusEnum.loaded }));
  }

  setPrivate(isPrivate: boolean): void {
    this.emit(this.state.copyWithProps({ isPrivate }));
  }

  /**
   * Makes the league private with the typed password, or public without one; whether it was done,
   * which updates the selected team. A check or a failed request, shown by the page, gives false.
   */
  async updatePassword(baseCubit: BaseCubit): Promise<boolean> {
    const { isPrivate, passwordController } = this.state;
    const password = passwordController.text;
    const newPasswordError = isPrivate ? nameError(password, atLeast5) : '';
    this.emit(this.state.copyWithProps({ newPasswordError }));
    if (newPasswordError !== '') return false;
    this.emit(this.state.copyWithProps({ pageStatus: PageStatusEnum.loading }));
    // The write gives false only when refused with a text, which `take` shows.
    const changed = await this.writes.once('change', () =>
      this.take(LeaguePosters, () =>
        new LeaguePosters().changePassword(ZorvMemory.gameLeagueId, isPrivate ? password : null),
      ),
    );
    if (changed !== true) return false;
    this.emit(this.state.copyWithProps({ pageStatus: PageStatusEnum.loaded }));
    const team = baseCubit.state.selectedTeam;
    if (team?.league) baseCubit.setSelectedTeam(team.copyWith(team.league.copyWith(isPrivate)));
    return true;
  }

  clearError(): void {
    this.emit(this.state.withoutError());
  }
}
