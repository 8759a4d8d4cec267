/*
 * Shows the news list under a search field and keeps both tied to one cubit. Typing goes into the
 * controller held by the state, and the cubit searches after a pause; reaching the last row asks
 * for more, and a pull loads the first page again. The page itself keeps no copy of the text or
 * the list.
 */
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import { ZorvMemory } from '@/data/local/zorv_memory';
import type { News } from '@/domain/model/news';
import { useCubit } from '@/platform/state/use_cubit';
import { usePageCubit } from '@/platform/state/use_page_cubit';
import { IntlTools } from '@/tools/intl_tools';
import { GameHeader } from '@/ui/common/game_header';
import { usePageOnLastRow } from '@/ui/common/paged_list/use_page_on_last_row';
import { useStatusDialogs } from '@/ui/common/page_status/use_status_dialogs';
import { RefreshableList } from '@/ui/common/pull_to_refresh/refreshable_list';
import { SearchIcon } from '@/ui/common/stroke_icons';
import { FormInput } from '@/widgets/form_input/form_input';
import { Loader } from '@/widgets/loader/loader';
import { NewsCubit } from './news_cubit';
import { NewsItemMobile } from './news_item_mobile';
import './news_page.css';
import { KitColors } from '@/ui/common/kit_theme';
import { lowerPlacement } from '@/ui/common/empty_notice/empty_notice';

/**
 * Kept outside the component so the list gets the same function on every draw.
 */
const newsKey = (news: News) => news.id;

/** The league's news with a search on the server, page by page as the user scrolls. */
export function NewsPage() {
  const cubit = usePageCubit(
    () => new NewsCubit(),
    (created) => void created.initNews(),
  );
  const state = useCubit(cubit);
  // The dialogs get two functions instead of the cubit, whose loading method is called initNews
  // and not initState.
  useStatusDialogs(state, {
    clearError: () => {
      cubit.clearError();
    },
    initState: () => cubit.initNews(),
  });
  // The ref is put on the last row alone and moves as the list grows: with 10 items it sits at
  // index 9, and after 5 more at index 14.
  const lastRow = usePageOnLastRow(cubit, state, { lazy: true });

  if (state.pageStatus === PageStatusEnum.logout) return null;
  // The loader replaces the search field as well, so it suits a first load; a search emits its
  // result as loaded without passing through here.
  if (state.pageStatus === PageStatusEnum.loading) return <Loader />;

  const { primaryColor } = ZorvMemory.gameThemeData;
  // A null list is drawn like an empty one, with the notice.
  const news = state.news ?? [];
  return (
    <main className="news-page">
      <GameHeader />
      <div className="news-page__search">
        <FormInput
          keyboardType="text"
          label={IntlTools.prefixMessage('search')}
          controller={state.searchController}
          focusNode={state.searchFocusNode}
          inputAction="done"
          maxLines={1}
          height={60}
          fillColor={KitColors.lightGrey}
          prefixIcon={<SearchIcon color={primaryColor} size={22} />}
          onChanged={() => {
            // No text is passed: the cubit reads it from the controller when the wait is over, so
            // the latest text is searched.
            cubit.searchChanged();
          }}
        />
      </div>
      <RefreshableList
        items={news}
        keyOf={newsKey}
        rowHeight={110}
        measured
        gap={22}
        renderRow={(item, index) => (
          <div ref={index === news.length - 1 ? lastRow : undefined}>
            <NewsItemMobile news={item} />
          </div>
        )}
        empty={{
          picture: 'images/png/empty_draft.png',
          title: IntlTools.prefixMessage('emptyNews').toUpperCase(),
          text: IntlTools.prefixMessage('emptyNewsText'),
          placement: lowerPlacement,
        }}
        className="news-page__list"
        onRefresh={() => cubit.initNews()}
      />
    </main>
  );
}
