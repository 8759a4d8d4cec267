import { TeamGetters } from '@/api/get/team_getters';
import type { BaseCubit } from '@/base_cubit/base_cubit';
import {
  getBottomDraftOnImage,
  getBottomHomeOnImage,
  getBottomMarketOnImage,
  getBottomTableOnImage,
  getBottomTeamOnImage,
} from '@/base_cubit/competition_type';
import { PageCubit } from '@/base_cubit/page_cubit';
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import { ZorvMemory } from '@/data/local/zorv_memory';
import type { Team } from '@/domain/model/team';
import { platform } from '@/platform/platform_services';
import { assetUrl } from '@/tools/asset_url';
import { tintBottomBarIcon } from '@/widgets/generic_bottom_navigation_bar/tinted_bar_icons';
import { StartState } from './start_state';

/** The text of a file of the app's assets; "" when it cannot be read. */
async function loadAssetText(path: string): Promise<string> {
  try {
    const response = await fetch(assetUrl(path));
    return response.ok ? await response.text() : '';
  } catch {
    return '';
  }
}

/** The shell's controller: the bottom bar's icons, the session's team and the installed version, once. */
export class StartCubit extends PageCubit<StartState> {
  readonly #baseCubit: BaseCubit;

  constructor(baseCubit: BaseCubit) {
    super(StartState.initial);
    this.#baseCubit = baseCubit;
  }

  async initState(): Promise<void> {
    if (!(await this.hasGameToken())) return;
    const pictures = [
      getBottomHomeOnImage(),
      getBottomTeamOnImage(),
      getBottomTableOnImage(),
      getBottomMarketOnImage(),
      getBottomDraftOnImage(),
    ];
    // The icons are the app's own files: they are read while the team is asked for.
    const icons = Promise.all(pictures.map(loadAssetText));
    const team = await this.loadTeam(ZorvMemory.gameTeamId);
    if (this.state.pageStatus === PageStatusEnum.logout) return;
    const tintedBottomBarImages = (await icons).map((icon) =>
      tintBottomBarIcon(icon, ZorvMemory.gameThemeData),
    );
    this.#baseCubit.setSelectedTeam(team);
    const { version, buildNumber } = await platform().appInfo.getPackageInfo();
    this.emit(
      this.state.copyWithProps({
        pageStatus: PageStatusEnum.loaded,
        tintedBottomBarImages,
        version: `${version}(${buildNumber})`,
      }),
    );
  }

  /** The session's team, or `teamId`'s while none is chosen; null after a failure, which is emitted. */
  async loadTeam(teamId: number): Promise<Team | null> {
    const id = ZorvMemory.gameTeamId === -1 ? teamId : ZorvMemory.gameTeamId;
    return (await this.take(TeamGetters, () => new TeamGetters().getTeam(id))) ?? null;
  }
}
