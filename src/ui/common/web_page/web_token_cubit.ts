import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import { getLocalGameAccessToken } from '@/data/local/zorv_preferences';
import { Cubit } from '@/platform/state/cubit';

/** The state of a web page shown with the game token. */
export class WebTokenState {
  static readonly initial = new WebTokenState(PageStatusEnum.loading, null);

  constructor(
    readonly pageStatus: PageStatusEnum,
    readonly userSessionToken: string | null,
  ) {}

  copyWithProps(pageStatus: PageStatusEnum, { userSessionToken }: { userSessionToken?: string | null } = {}) {
    return new WebTokenState(pageStatus, userSessionToken ?? this.userSessionToken);
  }

  equals(other: WebTokenState): boolean {
    return this.pageStatus === other.pageStatus && this.userSessionToken === other.userSessionToken;
  }
}

/** Reads the game token for the page; without one the page signs out. */
export class WebTokenCubit extends Cubit<WebTokenState> {
  constructor() {
    super(WebTokenState.initial);
  }

  async initState(): Promise<void> {
    const token = await getLocalGameAccessToken();
    this.emit(
      token === ''
        ? this.state.copyWithProps(PageStatusEnum.logout)
        : this.state.copyWithProps(PageStatusEnum.loaded, { userSessionToken: token }),
    );
  }
}
