import { useCallback, type ReactNode } from 'react';
import { getTopCardImage } from '@/base_cubit/competition_type';
import { ZorvMemory } from '@/data/local/zorv_memory';
import { useBackHandler } from '@/platform/navigation/use_navigation';
import { cssColor } from '@/tools/css_color';
import { assetCssUrl } from '@/tools/asset_url';
import { ImageTools } from '@/tools/image_tools';
import { BackButton } from '@/ui/common/back_button';
import { ServerHtml } from '@/ui/common/server_html/server_html';
import { useBarStyle } from '@/ui/common/use_bar_style';
import './detail_panel.css';

export interface DetailPanelProps {
  /** The kind of item, at the left of the first line. */
  readonly label: string;
  readonly date: string;
  /** Drawn between the first line and the text. */
  readonly heading?: ReactNode;
  /** Server HTML; nothing is drawn for "". */
  readonly html: string;
}

/**
 * A news item or announcement in full: the logo on the dark background, and a white panel with
 * the item's label and date and its text. Only the back arrow leaves it.
 */
export function DetailPanel({ label, date, heading, html }: DetailPanelProps) {
  useBarStyle('dark', 'light');
  useBackHandler(useCallback(() => false, []));
  const { primaryColor } = ZorvMemory.gameThemeData;
  return (
    <main
      className="detail-panel"
      style={{ backgroundImage: assetCssUrl('images/svg/background_login_web.svg') }}
    >
      <BackButton color={primaryColor} className="detail-panel__back" />
      <div className="detail-panel__top">
        {ImageTools.getLocalImage('images/svg/logo.svg', { width: 140, height: 140 })}
      </div>
      <div className="detail-panel__bottom">
        <div className="detail-panel__card">
          {ImageTools.getLocalImage(getTopCardImage(), { fit: 'fill' })}
        </div>
        <article className="detail-panel__sheet">
          <header className="detail-panel__line">
            <strong style={{ color: cssColor(primaryColor) }}>{label}</strong>
            <span className="detail-panel__date">{date}</span>
          </header>
          {heading}
          {html !== '' && <ServerHtml className="detail-panel__text" html={html} />}
        </article>
      </div>
    </main>
  );
}
