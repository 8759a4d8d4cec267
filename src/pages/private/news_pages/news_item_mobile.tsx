import type { News } from '@/domain/model/news';
import { NewsCard } from '@/ui/common/news_card/news_card';

/** A news card of the list; a tap opens the item. */
export function NewsItemMobile({ news }: { readonly news: News }) {
  return <NewsCard news={news} className="news-item" />;
}
