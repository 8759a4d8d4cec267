import type { News } from '@/domain/model/news';
import { NewsCard } from '@/ui/common/news_card/news_card';

/** A news item of the team on the home carousel; a tap opens it. */
export function NewsBanner({ news }: { readonly news: News }) {
  return <NewsCard news={news} className="news-banner" />;
}
