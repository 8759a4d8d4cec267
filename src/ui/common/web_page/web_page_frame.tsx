import { useEffect, useState } from 'react';
import { session } from '@/data/local/zorv_memory';
import { isWebLink } from '@/platform/link_opener/web_link';
import './web_page.css';

export interface WebPageFrameProps {
  readonly title: string;
  readonly url: string;
  /** The game token, sent only to the addresses that `carriesGameToken` allows. */
  readonly token?: string;
}

const sameAddress = (first: string, second: string) =>
  URL.canParse(first) && URL.canParse(second) && new URL(first).href === new URL(second).href;

/**
 * Whether the game token may go to the web address: one on the chosen game's server, scheme
 * included, or the medical part page at the https address that the game configuration names,
 * wherever it lives.
 */
export function carriesGameToken(url: string): boolean {
  if (isWebLink(session.gameUrl) && new URL(url).origin === new URL(session.gameUrl).origin) return true;
  const medicalPart = session.loadedAppConfiguration?.medicalPartUrl ?? '';
  return new URL(url).protocol === 'https:' && sameAddress(url, medicalPart);
}

const sandbox = 'allow-scripts allow-forms allow-popups';

const addressAttributes = ['href', 'src', 'action', 'poster'];

/**
 * The fetched page with its addresses made absolute, so that its links and pictures resolve on its
 * own server: a shown text inherits the app's policy, which refuses a base address.
 */
function resolvedAgainst(html: string, url: string): string {
  const page = new DOMParser().parseFromString(html, 'text/html');
  for (const name of addressAttributes) {
    for (const element of page.querySelectorAll(`[${name}]`)) {
      const value = element.getAttribute(name) ?? '';
      if (URL.canParse(value, url)) element.setAttribute(name, new URL(value, url).href);
    }
  }
  return `<!doctype html>${page.documentElement.outerHTML}`;
}

/**
 * A web page inside the app, in a frame sandboxed without same-origin rights: its scripts run and
 * its links open inside it, but it reaches nothing of the app. A page that needs the token is
 * fetched with it and shown from the fetched text. Only http(s) addresses open.
 */
export function WebPageFrame({ title, url, token }: WebPageFrameProps) {
  const web = isWebLink(url);
  const signed = web && token !== undefined && carriesGameToken(url);
  const [fetched, setFetched] = useState<string | null>(null);

  useEffect(() => {
    if (!signed) return undefined;
    const abort = new AbortController();
    void fetch(url, { headers: { Authorization: `Bearer ${token}` }, signal: abort.signal })
      .then((answer) => answer.text())
      .then((html) => {
        setFetched(resolvedAgainst(html, url));
      })
      .catch(() => {
        if (!abort.signal.aborted) setFetched('');
      });
    return () => {
      abort.abort();
    };
  }, [signed, url, token]);

  if (!web) return <div className="web-page__frame" />;
  if (signed) {
    return fetched === null ? (
      <div className="web-page__frame" />
    ) : (
      <iframe
        className="web-page__frame"
        title={title}
        srcDoc={fetched}
        sandbox={sandbox}
        referrerPolicy="no-referrer"
      />
    );
  }
  return (
    <iframe
      className="web-page__frame"
      title={title}
      src={url}
      sandbox={sandbox}
      referrerPolicy="no-referrer"
    />
  );
}
