import type { News } from '@/domain/model/news';
import { useNavigator } from '@/platform/navigation/use_navigation';
import { cssColor } from '@/tools/css_color';
import { ImageTools } from '@/tools/image_tools';
import { newsFrameColor } from '@/tools/news_color';
import { KitColors } from '@/ui/common/kit_theme';
import { ServerHtml } from '@/ui/common/server_html/server_html';

/** A news item of the team on the home carousel; a tap opens it. */
export function NewsBanner({ news }: { readonly news: News }) {
  const navigator = useNavigator();
  const frame = newsFrameColor(news.color) ?? KitColors.white;
  return (
    <article
      className="news-banner"
      style={{ borderColor: cssColor(frame) }}
      onClick={() => {
        void navigator.push(`/home/news/${String(news.id)}`);
      }}
    >
      <span className="news-banner__badge">{ImageTools.getImage(news.icon, { width: 20, height: 20 })}</span>
      <header className="news-banner__head">
        <button type="button" className="news-banner__title">
          {news.title}
        </button>
        <span className="news-banner__date">{news.date}</span>
      </header>
      <ServerHtml className="news-banner__text" html={news.text} />
    </article>
  );
}
