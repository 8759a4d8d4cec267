import { DraftGetters } from '@/api/get/draft_getters';
import { DraftPosters } from '@/api/post/draft_posters';
import { PageCubit } from '@/base_cubit/page_cubit';
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import { MyDraftPlayer } from '../models/my_draft_player';
import { MyDraftState } from './my_draft_state';

const byOrder = (a: MyDraftPlayer, b: MyDraftPlayer) =>
  (a.order ?? Number.POSITIVE_INFINITY) - (b.order ?? Number.POSITIVE_INFINITY);

/** The team's draft priorities, best first, without the players the draft has already taken. */
export class MyDraftCubit extends PageCubit<MyDraftState> {
  constructor() {
    super(MyDraftState.initial);
  }

  async initState(): Promise<void> {
    if (!(await this.hasGameToken())) return;
    await this.#show(await this.take(DraftGetters, () => new DraftGetters().getPriorityPlayers()));
  }

  /**
   * Moves the entry one place down (step 1) or up (step -1); the ends refuse to move past. A move
   * while another is sent is sent too: it starts from the list then shown.
   */
  async changePriorities(index: number, step: number): Promise<void> {
    const shown = this.state.myDraftPlayers ?? [];
    if ((index === 0 && step <= 0) || (index === shown.length - 1 && step >= 0)) return;
    const moved = shown[index];
    const neighbour = shown[index + step];
    if (moved === undefined || neighbour === undefined) return;
    const order = moved.order ?? 0;
    const changed = shown.map((entry) => {
      if (entry === moved)
        return new MyDraftPlayer({ id: entry.id, player: entry.player, order: order + step });
      if (entry === neighbour) return new MyDraftPlayer({ id: entry.id, player: entry.player, order });
      return entry;
    });
    await this.#show(await this.take(DraftPosters, () => new DraftPosters().updatePriorities(changed)));
  }

  /** A second removal of the player while the first is sent sends nothing. */
  async deletePlayerFromPriorities(playerId: number): Promise<void> {
    await this.#show(
      await this.writes.once(`remove ${String(playerId)}`, () =>
        this.take(DraftPosters, () => new DraftPosters().deletePlayerFromPriorities(playerId)),
      ),
    );
  }

  clearError(): void {
    this.emit(this.state.withoutError());
  }

  /** Shows the server's list without the drafted players; a failed call has shown its status. */
  async #show(answer: MyDraftPlayer[] | null | undefined): Promise<void> {
    if (answer === undefined) return;
    const entries = await this.#withoutDrafted(answer);
    if (entries === undefined) return;
    this.emit(this.state.copyWithProps({ pageStatus: PageStatusEnum.loaded, myDraftPlayers: entries }));
  }

  /** The entries less those whose player the league's draft history holds, by order. */
  async #withoutDrafted(entries: MyDraftPlayer[] | null): Promise<MyDraftPlayer[] | null | undefined> {
    if (entries === null || entries.length === 0) return entries;
    const history = await this.take(DraftGetters, () => new DraftGetters().getDraftHistory());
    if (history === undefined) return undefined;
    const drafted = new Set(history?.flatMap((pick) => (pick.player === null ? [] : [pick.player.id])));
    return entries.filter((entry) => !drafted.has(entry.player.id)).sort(byOrder);
  }
}
