import { HomeGetters } from '@/api/get/home_getters';
import { PageCubit } from '@/base_cubit/page_cubit';
import { loadedHome } from '@/pages/private/home/home_cubit';
import { GeneralState } from './general_state';

/** The general page shows only the banner and whether any announcement came. */
export class GeneralCubit extends PageCubit<GeneralState> {
  constructor() {
    super(GeneralState.initial);
  }

  /** The home answer of no team, on the standard competition, and a banner drawn from it. */
  async initState(): Promise<void> {
    if (!(await this.hasGameToken())) return;
    const home = await this.take(HomeGetters, () => new HomeGetters().getHome());
    if (home === undefined) return;
    this.emit(this.state.copyWithProps(loadedHome(home)));
  }

  clearError(): void {
    this.emit(this.state.withoutError());
  }
}
