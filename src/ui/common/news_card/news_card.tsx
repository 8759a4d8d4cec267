import type { News } from '@/domain/model/news';
import { useNavigator } from '@/platform/navigation/use_navigation';
import { cssColor } from '@/tools/css_color';
import { ImageTools } from '@/tools/image_tools';
import { newsFrameColor } from '@/tools/news_color';
import { KitColors } from '@/ui/common/kit_theme';
import { ServerHtml } from '@/ui/common/server_html/server_html';
import './news_card.css';

/**
 * A news item framed in its colour: its icon's badge, title, date and text; a tap opens the item.
 * An icon that cannot be loaded leaves the badge empty. `className` sizes the card for its place.
 */
export function NewsCard({ news, className }: { readonly news: News; readonly className: string }) {
  const navigator = useNavigator();
  const frame = newsFrameColor(news.color) ?? KitColors.white;
  return (
    <article
      className={`news-card ${className}`}
      style={{ borderColor: cssColor(frame) }}
      onClick={() => {
        void navigator.push(`/home/news/${String(news.id)}`);
      }}
    >
      <span className="news-card__badge">{ImageTools.getImage(news.icon, { width: 20, height: 20 })}</span>
      <header className="news-card__head">
        <button type="button" className="news-card__title">
          {news.title}
        </button>
        <span className="news-card__date">{news.date}</span>
      </header>
      <ServerHtml className="news-card__text" html={news.text} />
    </article>
  );
}
