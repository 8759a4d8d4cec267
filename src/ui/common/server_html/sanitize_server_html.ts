import DOMPurify from 'dompurify';
import { isWebLink } from '@/platform/link_opener/web_link';

/** The attribute that holds a network picture's address until the renderer shows it. */
export const pictureAttribute = 'data-picture';

const purifier = DOMPurify(window);

// Runs after the library's own checks: scripts, event handlers and "javascript:" addresses are gone.
purifier.addHook('afterSanitizeAttributes', (node) => {
  if (!(node instanceof Element)) return;
  if (node.tagName === 'IMG') {
    const src = node.getAttribute('src') ?? '';
    node.removeAttribute('srcset');
    if (isWebLink(src)) {
      node.setAttribute(pictureAttribute, src);
      node.removeAttribute('src');
    } else if (!src.startsWith('data:')) node.removeAttribute('src');
    return;
  }
  // Only pictures may carry their bytes in a "data:" address.
  for (const name of ['src', 'poster']) {
    if ((node.getAttribute(name) ?? '').trim().toLowerCase().startsWith('data:')) node.removeAttribute(name);
  }
  if (node.tagName === 'IFRAME') {
    if (!isWebLink(node.getAttribute('src') ?? '')) node.removeAttribute('src');
    node.setAttribute('sandbox', 'allow-scripts allow-popups');
    node.setAttribute('referrerpolicy', 'no-referrer');
  }
});

/**
 * Server HTML made safe to show: no scripts, styles, forms, event handlers or inline vector
 * markup; pictures, video and audio stay; embedded pages only over http(s), sandboxed without
 * same-origin rights. Network pictures keep their address in `pictureAttribute`, for the renderer
 * to load.
 */
export function sanitizeServerHtml(html: string): string {
  return purifier.sanitize(html, {
    USE_PROFILES: { html: true },
    ADD_TAGS: ['iframe'],
    FORBID_TAGS: ['style', 'form'],
    FORBID_ATTR: ['srcdoc', 'target'],
  });
}
