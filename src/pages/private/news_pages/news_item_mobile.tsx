import type { News } from '@/domain/model/news';
import { useNavigator } from '@/platform/navigation/use_navigation';
import { cssColor } from '@/tools/css_color';
import { ImageTools } from '@/tools/image_tools';
import { newsFrameColor } from '@/tools/news_color';
import { KitColors } from '@/ui/common/kit_theme';
import { ServerHtml } from '@/ui/common/server_html/server_html';

/** A news card of the list; a tap opens the item. An icon that cannot be loaded leaves the badge empty. */
export function NewsItemMobile({ news }: { readonly news: News }) {
  const navigator = useNavigator();
  const frame = newsFrameColor(news.color) ?? KitColors.white;
  return (
    <article
      className="news-item"
      style={{ borderColor: cssColor(frame) }}
      onClick={() => {
        void navigator.push(`/home/news/${String(news.id)}`);
      }}
    >
      <span className="news-item__badge">{ImageTools.getImage(news.icon, { width: 20, height: 20 })}</span>
      <header className="news-item__line">
        <button type="button" className="news-item__title">
          {news.title}
        </button>
        <span className="news-item__date">{news.date}</span>
      </header>
      <ServerHtml className="news-item__text" html={news.text} />
    </article>
  );
}
