import { useEffect, useMemo, useRef, type CSSProperties, type MouseEvent } from 'react';
import { openOutsideLink } from '@/platform/link_opener/outside_link';
import { pictureAttribute, sanitizeServerHtml } from './sanitize_server_html';
import './server_html.css';

export interface ServerHtmlProps {
  /** HTML as the server sent it. */
  readonly html: string;
  readonly className?: string;
  readonly style?: CSSProperties;
}

/**
 * Shows the network pictures from the picture cache, whose code loads with the first picture; a
 * picture the cache cannot give loads from its address. Gives what stops showing them: the
 * cache's addresses are released, also those that come after.
 */
function showPictures(container: HTMLElement): () => void {
  const pictures = [...container.querySelectorAll<HTMLImageElement>(`img[${pictureAttribute}]`)];
  let shown = pictures.length > 0;
  const release: (() => void)[] = [];
  if (shown) {
    void import('@/platform/picture_cache/open_picture_cache')
      .then((module) => module.openPictureCache())
      .catch(() => null)
      .then((cache) => {
        for (const picture of pictures) {
          const url = picture.getAttribute(pictureAttribute) ?? '';
          const show = (address: string) => {
            if (shown) picture.src = address;
          };
          if (cache === null) show(url);
          else
            void cache.show(url).then(
              (address) => {
                const done = () => {
                  cache.release(address);
                };
                if (shown) release.push(done);
                else done();
                show(address);
              },
              () => {
                show(url);
              },
            );
        }
      });
  }
  return () => {
    shown = false;
    for (const done of release.splice(0)) done();
  };
}

/** A text of the server drawn as HTML, sanitised; its links open outside the app. */
export function ServerHtml({ html, className, style }: ServerHtmlProps) {
  const container = useRef<HTMLDivElement>(null);
  const markup = useMemo(() => sanitizeServerHtml(html), [html]);

  useEffect(() => (container.current === null ? undefined : showPictures(container.current)), [markup]);

  const onClick = (event: MouseEvent) => {
    // Whatever carries the address, the app's page is never replaced: only http(s) opens, outside.
    const link = (event.target as Element).closest('a, area');
    if (link === null || container.current?.contains(link) !== true) return;
    event.preventDefault();
    event.stopPropagation();
    void openOutsideLink(link.getAttribute('href') ?? '');
  };

  return (
    <div
      ref={container}
      className={`server-html ${className ?? ''}`}
      style={style}
      onClick={onClick}
      dangerouslySetInnerHTML={{ __html: markup }}
    />
  );
}
