import { PageStatusEnum } from '@/base_cubit/page_status_enum';

export interface StartStateChanges {
  readonly pageStatus?: PageStatusEnum | null;
  readonly errorCode?: string | null;
  readonly tintedBottomBarImages?: readonly string[] | null;
  readonly version?: string | null;
}

/** The shell's own state: its status, the installed version and the bottom bar's selected icons. */
export class StartState {
  static readonly initial = new StartState(PageStatusEnum.loading, null, null, []);

  constructor(
    readonly pageStatus: PageStatusEnum,
    /** The server's text of a failed team load; kept, never shown. */
    readonly errorCode: string | null,
    /** The package version and build number, as "2.1.0(57)". */
    readonly version: string | null,
    /** The SVG texts of the five selected-tab icons in the game's colours, in tab order. */
    readonly tintedBottomBarImages: readonly string[],
  ) {}

  copyWithProps(changes: StartStateChanges): StartState {
    return new StartState(
      changes.pageStatus ?? this.pageStatus,
      changes.errorCode ?? this.errorCode,
      changes.version ?? this.version,
      changes.tintedBottomBarImages ?? this.tintedBottomBarImages,
    );
  }

  equals(other: StartState): boolean {
    return (
      this.pageStatus === other.pageStatus &&
      this.errorCode === other.errorCode &&
      this.version === other.version &&
      this.tintedBottomBarImages.length === other.tintedBottomBarImages.length &&
      this.tintedBottomBarImages.every((image, i) => image === other.tintedBottomBarImages[i])
    );
  }
}
