/*
 * Shows the league chat and its input bar on top of one page cubit. The cubit's newest-first list
 * is reversed for drawing, so row 0 is the oldest message and carries the paging hook's ref. A
 * timer asks for new messages while the content is shown, and a layout effect sets the scroll
 * position whenever either end of the list changes. Loading and logout draw no chat, so the timer
 * does not run in them.
 */
import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { useBaseCubit } from '@/base_cubit/base_cubit_provider';
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import { ZorvMemory } from '@/data/local/zorv_memory';
import { useCubit } from '@/platform/state/use_cubit';
import { usePageCubit } from '@/platform/state/use_page_cubit';
import { cssColor } from '@/tools/css_color';
import { IntlTools } from '@/tools/intl_tools';
import { usePageOnLastRow } from '@/ui/common/paged_list/use_page_on_last_row';
import { blurOutsideControls } from '@/ui/common/blur_outside_fields';
import { useScreenWidth } from '@/ui/common/use_screen_width';
import { useStatusDialogs } from '@/ui/common/page_status/use_status_dialogs';
import { RefreshableList } from '@/ui/common/pull_to_refresh/refreshable_list';
import { TitleHeader } from '@/ui/common/title_header';
import { FormInput } from '@/widgets/form_input/form_input';
import { Loader } from '@/widgets/loader/loader';
import { LeagueChatCubit } from './league_chat_cubit';
import { LeagueChatItem } from './league_chat_item';
import type { LeagueChat } from './models/league_chat';
import './league_chat_page.css';
import { KitColors } from '@/ui/common/kit_theme';
import { lowerPlacement } from '@/ui/common/empty_notice/empty_notice';

const checkEveryMs = 30_000;

const chatKey = (chat: LeagueChat) => chat.id;

/** The league's chat: newest message at the bottom, older ones above as the user scrolls up. */
export function LeagueChatPage() {
  const global = useCubit(useBaseCubit());
  const cubit = usePageCubit(
    () => new LeagueChatCubit(),
    (created) => void created.initLeagueChat(),
  );
  const state = useCubit(cubit);
  useStatusDialogs(state, {
    clearError: () => {
      cubit.clearError();
    },
    initState: () => cubit.initLeagueChat(),
  });
  const oldestRow = usePageOnLastRow(cubit, state, { lazy: true });
  const area = useRef<HTMLDivElement>(null);
  const screenWidth = useScreenWidth();
  // An error status still counts as shown, so a failed send leaves the chat and the typed text on
  // the page.
  const shown = state.pageStatus !== PageStatusEnum.loading && state.pageStatus !== PageStatusEnum.logout;
  // `toReversed` makes a copy, which leaves the state's list in its own order; the memo keeps the
  // same array until the messages change.
  const oldestFirst = useMemo(() => (state.leagueChats ?? []).toReversed(), [state.leagueChats]);

  // One periodic check per page, from the first drawing of the content to the page's close.
  useEffect(() => {
    // A change between two shown statuses, such as loaded to error, leaves `shown` as it is and
    // does not restart the 30 seconds.
    if (!shown) return undefined;
    const timer = setInterval(() => void cubit.checkNewMessages(), checkEveryMs);
    return () => {
      clearInterval(timer);
    };
  }, [cubit, shown]);

  // The newest message comes into sight when a newer one arrives or the list is read anew; older
  // pages come in above without moving the view.
  const newestId = state.leagueChats?.[0]?.id;
  const oldestId = state.leagueChats?.at(-1)?.id;
  // The ends and height at the effect's last run, kept in a ref because recording them must not
  // draw the page again.
  const shownEnds = useRef<{ newest?: number; oldest?: number; height: number } | null>(null);
  // A layout effect runs once the new rows are in the DOM but before the browser paints, so the
  // user does not see the view jump.
  useLayoutEffect(() => {
    const scroller = area.current?.querySelector('.pull-to-refresh__scroller');
    // Taken before the next line overwrites it, since the comparison and the height difference
    // need the earlier values.
    const before = shownEnds.current;
    shownEnds.current = { newest: newestId, oldest: oldestId, height: scroller?.scrollHeight ?? 0 };
    if (!scroller) return;
    // Paging back lowers the oldest id and keeps the newest: ends 9 and 7 becoming 9 and 5 count,
    // 10 and 7 do not. A missing oldest id counts as 0.
    const pagedBack = before !== null && before.newest === newestId && (oldestId ?? 0) < (before.oldest ?? 0);
    // If the height grows from 2000 to 2500 at a scroll position of 40, the view moves to 540 and
    // the same message stays in sight. In the other cases it goes to the bottom.
    scroller.scrollTop = pagedBack
      ? scroller.scrollTop + scroller.scrollHeight - before.height
      : scroller.scrollHeight;
  }, [newestId, oldestId]);

  // This return has to stay below the hooks, which React needs to run in the same order at each
  // drawing.
  if (!shown) return state.pageStatus === PageStatusEnum.loading ? <Loader /> : null;

  const { primaryColor } = ZorvMemory.gameThemeData;
  const league = global.selectedTeam?.league?.name ?? '';
  return (
    <main className="league-chat" onClick={blurOutsideControls}>
      <TitleHeader
        title={(league === '' ? IntlTools.prefixMessage('leagueChat') : league).toUpperCase()}
        accentWidth={screenWidth > 1023 ? 200 : 60}
      />
      <div className="league-chat__area" ref={area}>
        <RefreshableList
          items={oldestFirst}
          keyOf={chatKey}
          rowHeight={100}
          measured
          anchor="end"
          gap={20}
          renderRow={(chat, index) => (
            <div ref={index === 0 ? oldestRow : undefined}>
              <LeagueChatItem chat={chat} />
            </div>
          )}
          empty={{
            picture: 'images/png/empty_draft.png',
            title: IntlTools.prefixMessage('emptyLeagueChat').toUpperCase(),
            text: IntlTools.prefixMessage('emptyLeagueChatText'),
            placement: lowerPlacement,
          }}
          className="league-chat__list"
          onRefresh={() => cubit.initLeagueChat()}
        />
      </div>
      <form
        className="league-chat__bar-input"
        onSubmit={(event) => {
          // Stops the browser's own submission, which would navigate away from the page; the
          // button calls the send itself.
          event.preventDefault();
        }}
      >
        <div className="league-chat__field">
          <FormInput
            keyboardType="text"
            label={IntlTools.prefixMessage('message')}
            controller={state.messageController}
            focusNode={state.messageFocusNode}
            inputAction="done"
            maxLines={1}
            height={60}
            fillColor={KitColors.lightGrey}
          />
        </div>
        <button
          type="button"
          className="league-chat__send"
          aria-label={IntlTools.prefixMessage('send')}
          style={{ backgroundColor: cssColor(primaryColor) }}
          onClick={() => void cubit.sendMessage()}
        >
          <svg viewBox="0 0 24 24" aria-hidden="true">
            <path d="M4 12l16-8-5 16-3-6z" />
          </svg>
        </button>
      </form>
    </main>
  );
}
