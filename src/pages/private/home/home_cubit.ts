import { HomeGetters } from '@/api/get/home_getters';
import { PageCubit } from '@/base_cubit/page_cubit';
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import { ZorvMemory } from '@/data/local/zorv_memory';
import { PreferencesRepository } from '@/repositories/preferences_repository';
import { drawBanner } from './home_banner_view';
import { HomeState } from './home_state';

/** The home answer of the session's team; the page starts its loads itself. */
export class HomeCubit extends PageCubit<HomeState> {
  constructor() {
    super(HomeState.initial);
  }

  /** The configuration again, then the home of the session's team on the current competition. */
  async initState(): Promise<void> {
    if (!(await this.hasGameToken())) return;
    await new PreferencesRepository().initAppConfiguration();
    const home = await this.take(HomeGetters, () =>
      new HomeGetters().getHome({ teamId: ZorvMemory.gameTeamId }),
    );
    if (home === undefined) return;
    // What the answer leaves out is kept.
    this.emit(
      this.state.copyWithProps({
        pageStatus: PageStatusEnum.loaded,
        announcementsList: home?.announcements,
        homeBanner: drawBanner(home?.banners),
        team: home?.team,
      }),
    );
  }

  setLoading(): void {
    this.emit(this.state.copyWithProps({ pageStatus: PageStatusEnum.loading }));
  }

  clearError(): void {
    this.emit(this.state.withoutError());
  }
}
