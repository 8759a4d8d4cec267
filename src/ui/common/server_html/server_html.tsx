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

function showPictures(container: HTMLElement): void {
  for (const picture of container.querySelectorAll<HTMLImageElement>(`img[${pictureAttribute}]`)) {
    picture.src = picture.getAttribute(pictureAttribute) ?? '';
  }
}

/** A text of the server drawn as HTML, sanitised; its links open outside the app. */
export function ServerHtml({ html, className, style }: ServerHtmlProps) {
  const container = useRef<HTMLDivElement>(null);
  const markup = useMemo(() => sanitizeServerHtml(html), [html]);

  useEffect(() => {
    if (container.current !== null) showPictures(container.current);
  }, [markup]);

  const onClick = (event: MouseEvent) => {
    const link = (event.target as Element).closest('a');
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
