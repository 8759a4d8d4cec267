import { IntlTools } from '@/tools/intl_tools';
import { WebPage } from '@/ui/common/web_page/web_page';

/** A player's page at the address the caller gives, never with the game token. */
export function PlayerDetailWvPage({ url }: { readonly url: string }) {
  return <WebPage title={IntlTools.prefixMessage('playerDetail')} url={url} />;
}
