import { HomeGetters } from '@/api/get/home_getters';
import { PageCubit } from '@/base_cubit/page_cubit';
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import { ZorvMemory } from '@/data/local/zorv_memory';
import type { HomeResponse } from '@/models/responses/home_response';
import { PreferencesRepository } from '@/repositories/preferences_repository';
import { drawBanner } from './home_banner_view';
import { HomeState } from './home_state';

/**
 * A home answer as the loaded fields that the home and the general hub share, with a banner drawn
 * from it; what it leaves out is kept.
 */
export function loadedHome(home: HomeResponse | null) {
  return {
    pageStatus: PageStatusEnum.loaded,
    announcementsList: home?.announcements,
    homeBanner: drawBanner(home?.banners),
  };
}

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
    this.emit(this.state.copyWithProps({ ...loadedHome(home), team: home?.team }));
  }

  setLoading(): void {
    this.emit(this.state.copyWithProps({ pageStatus: PageStatusEnum.loading }));
  }

  clearError(): void {
    this.emit(this.state.withoutError());
  }
}
