import DOMPurify from 'dompurify';
import { isWebLink } from '@/platform/link_opener/web_link';

/**
 * The attribute that holds a network picture's address until the renderer shows it. Only the
 * sanitiser writes it: every "data-" attribute of the server is dropped.
 */
export const pictureAttribute = 'data-picture';

/** Prefix of the ids and names of server HTML, so that none of them names a global of the app. */
const namedPropPrefix = 'user-content-';

/**
 * Style properties that cannot take an address (no image, mask, cursor or content): server
 * styles keep their colours, fonts, spacing and borders, and load nothing.
 */
const inertStyle = new RegExp(
  '^(?:color|background-color|font-(?:family|size|style|weight|variant)|line-height|letter-spacing|' +
    'word-spacing|white-space|vertical-align|text-(?:align|indent|transform|decoration(?:-line|-color|-style)?)|' +
    '(?:margin|padding)(?:-(?:top|right|bottom|left))?|(?:min-|max-)?(?:width|height)|' +
    'border(?:-(?:top|right|bottom|left))?(?:-(?:width|style|color))?|' +
    'border(?:-(?:top|bottom)-(?:left|right))?-radius|float|clear)$',
);

/** The declarations of an element's style attribute that load nothing; the others are dropped. */
function keepInertStyle(element: HTMLElement): void {
  const { style } = element;
  const kept: string[] = [];
  for (let index = 0; index < style.length; index += 1) {
    const name = style.item(index);
    if (inertStyle.test(name)) kept.push(`${name}: ${style.getPropertyValue(name)}`);
  }
  if (kept.length === 0) element.removeAttribute('style');
  else element.setAttribute('style', kept.join('; '));
}

const purifier = DOMPurify(window);

// Set once, not read again for every text.
purifier.setConfig({
  USE_PROFILES: { html: true },
  ADD_TAGS: ['iframe'],
  FORBID_TAGS: ['style', 'form', 'input'],
  // Each loads an address of its own: picture sets, posters, legacy backgrounds, media at once.
  FORBID_ATTR: ['srcdoc', 'target', 'srcset', 'poster', 'background', 'autoplay'],
  ALLOW_DATA_ATTR: false,
  SANITIZE_NAMED_PROPS: true,
});

// Runs after the library's own checks: scripts, event handlers and "javascript:" addresses are gone.
purifier.addHook('afterSanitizeAttributes', (node) => {
  if (!(node instanceof HTMLElement)) return;
  // Only http(s) links stay; mail, phone, message and relative addresses become plain text.
  if (node.hasAttribute('href') && !isWebLink(node.getAttribute('href') ?? '')) node.removeAttribute('href');
  if (node.hasAttribute('style')) keepInertStyle(node);
  // An image map follows its map's prefixed name.
  const map = node.getAttribute('usemap') ?? '';
  if (map.startsWith('#') && !map.startsWith(`#${namedPropPrefix}`)) {
    node.setAttribute('usemap', `#${namedPropPrefix}${map.slice(1)}`);
  }
  if (node.tagName === 'IFRAME') {
    node.setAttribute('sandbox', 'allow-scripts allow-popups');
    node.setAttribute('referrerpolicy', 'no-referrer');
  }
  // Video and audio load nothing until they are played.
  if (node instanceof HTMLMediaElement) node.setAttribute('preload', 'none');
  const src = node.getAttribute('src');
  if (src === null) return;
  if (node.tagName === 'IMG') {
    // The renderer loads it, through the picture cache; a "data:" picture carries its own bytes.
    node.removeAttribute('src');
    node.setAttribute('referrerpolicy', 'no-referrer');
    if (isWebLink(src)) node.setAttribute(pictureAttribute, src);
    else if (src.trim().toLowerCase().startsWith('data:image/')) node.setAttribute('src', src);
    return;
  }
  // Video, audio, their sources and tracks, and embedded pages load only over http(s).
  if (!isWebLink(src)) node.removeAttribute('src');
});

/**
 * Server HTML made safe to show: no scripts, styles, forms, inputs, event handlers or inline
 * vector markup; only http(s) links; ids and names prefixed so that none shadows a global of the
 * app; no attribute or style that loads an address. Pictures, video and audio stay; embedded pages
 * only over http(s), sandboxed without same-origin rights. Network pictures keep their address in
 * `pictureAttribute`, for the renderer to load.
 */
export function sanitizeServerHtml(html: string): string {
  return purifier.sanitize(html);
}
