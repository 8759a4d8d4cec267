import { TitleHeader } from '@/ui/common/title_header';
import { WebPageFrame, type WebPageFrameProps } from './web_page_frame';

/** A pushed page that shows a web page under the app's title and back arrow. */
export function WebPage(props: WebPageFrameProps) {
  return (
    <main className="web-page">
      <TitleHeader title={props.title} />
      <WebPageFrame {...props} />
    </main>
  );
}
