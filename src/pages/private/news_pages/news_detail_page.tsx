/*
 * Loads one news item and shows it in a detail panel, or hands over to the not-found handling when
 * there is none.
 */
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import { useCubit } from '@/platform/state/use_cubit';
import { usePageCubit } from '@/platform/state/use_page_cubit';
import { IntlTools } from '@/tools/intl_tools';
import { DetailPanel } from '@/ui/common/detail_panel/detail_panel';
import { useNotFound } from '@/ui/common/detail_panel/use_not_found';
import { Loader } from '@/widgets/loader/loader';
import { NewsDetailCubit } from './news_detail_cubit';

/** One news item with its whole text. */
export function NewsDetailPage({ id }: { readonly id: number }) {
  const cubit = usePageCubit(
    () => new NewsDetailCubit(),
    (created) => void created.initNews(id),
  );
  const state = useCubit(cubit);
  const { news } = state;
  // Called before the early returns because it is a hook, and told whether an item is there, since
  // the status alone does not say so.
  useNotFound(state, news !== null);

  if (state.pageStatus === PageStatusEnum.loading) return <Loader />;
  // Error and logout draw nothing. The null check also lets the compiler accept the item's fields
  // below.
  if (state.pageStatus !== PageStatusEnum.loaded || news === null) return null;
  return <DetailPanel label={IntlTools.prefixMessage('notice')} date={news.date} html={news.text} />;
}
