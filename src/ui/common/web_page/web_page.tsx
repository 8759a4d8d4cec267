import { ZorvMemory } from '@/data/local/zorv_memory';
import { AccentBar } from '@/ui/common/accent_bar';
import { BackButton } from '@/ui/common/back_button';
import { WebPageFrame, type WebPageFrameProps } from './web_page_frame';

/** A pushed page that shows a web page under the app's title and back arrow. */
export function WebPage(props: WebPageFrameProps) {
  const { primaryColor } = ZorvMemory.gameThemeData;
  return (
    <main className="web-page">
      <header className="web-page__header">
        <BackButton color={primaryColor} className="web-page__back" />
        <h1 className="web-page__title">{props.title}</h1>
        <AccentBar width={60} color={primaryColor} />
      </header>
      <WebPageFrame {...props} />
    </main>
  );
}
