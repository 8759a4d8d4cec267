import { PageState } from '@/base_cubit/page_state';
import { PageStatusEnum } from '@/base_cubit/page_status_enum';

/** The shell's own state: its status, the installed version and the bottom bar's selected icons. */
export class StartState extends PageState<StartState> {
  /** The server's text of a failed team load; kept, never shown. */
  declare readonly errorCode: string | null;
  /** The package version and build number, as "2.1.0(57)". */
  declare readonly version: string | null;
  /** The SVG texts of the five selected-tab icons in the game's colours, in tab order. */
  declare readonly tintedBottomBarImages: readonly string[];

  static readonly initial = new StartState({
    pageStatus: PageStatusEnum.loading,
    errorCode: null,
    version: null,
    tintedBottomBarImages: [],
  });
}
