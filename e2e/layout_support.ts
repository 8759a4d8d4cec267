import { expect, type Locator, type Page } from '@playwright/test';

/**
 * Returns a wait for the page to settle: no request of its own in flight or begun since the last look,
 * and nothing moving on it but what moves forever (a spinner). A fixed wait is too short on a loaded
 * machine, and the load state "networkidle" is reached once, at the first load, not after a tap.
 */
export function settling(page: Page): () => Promise<void> {
  let begun = 0;
  const open = new Set<unknown>();
  page.on('request', (request) => {
    begun += 1;
    open.add(request);
  });
  page.on('requestfinished', (request) => open.delete(request));
  page.on('requestfailed', (request) => open.delete(request));
  return async () => {
    let before = '';
    await expect
      .poll(
        async () => {
          const moving = await page.evaluate(
            () =>
              document
                .getAnimations()
                .filter(
                  (animation) =>
                    animation.playState === 'running' &&
                    Number.isFinite(animation.effect?.getComputedTiming().endTime),
                ).length,
          );
          const now = `${String(begun)} ${String(open.size)} ${String(moving)}`;
          const still = now === before && open.size === 0 && moving === 0;
          before = now;
          return still;
        },
        { intervals: [150], timeout: 15_000 },
      )
      .toBe(true);
  };
}

/**
 * What a user would see wrong on the top page, or on the dialog or sheet above it, as it stands:
 * every shown text that has no width or height, is cut by its own box without an ellipsis, runs off
 * the screen sideways, runs into another text, or lies under another element that takes the taps.
 * Content that a scroller or carousel keeps out of sight, or scrolls under a bar floating above it,
 * is not judged. Each fault reads `what: class "text"`.
 */
export function layoutFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const faults: string[] = [];
    const width = document.documentElement.clientWidth;
    const height = document.documentElement.clientHeight;
    const layers = [...document.querySelectorAll('[data-layer], [data-route]:not([hidden])')];
    const root = layers.findLast((layer) => layer.checkVisibility()) ?? document.body;
    const label = (element: Element) =>
      `${element.getAttribute('class') ?? ''} "${element.textContent.trim().replace(/\s+/g, ' ').slice(0, 60)}"`;
    const clips = (style: CSSStyleDeclaration) =>
      style.overflowX !== 'visible' || style.overflowY !== 'visible';
    const scrolls = (style: CSSStyleDeclaration) =>
      style.overflowY === 'auto' || style.overflowY === 'scroll';
    const tapTarget = (element: Element) =>
      element.closest('button, a[href], input, select, textarea, [role="button"], [role="tab"], [tabindex]');

    /** The part of the rectangle left in sight by the screen, the element's box and its ancestors'. */
    function visiblePart(element: Element, rect: DOMRect): DOMRect | null {
      let { left, top, right, bottom } = rect;
      for (let box: Element | null = element; box !== null; box = box.parentElement) {
        if (!clips(getComputedStyle(box))) continue;
        const outer = box.getBoundingClientRect();
        left = Math.max(left, outer.left);
        top = Math.max(top, outer.top);
        right = Math.min(right, outer.right);
        bottom = Math.min(bottom, outer.bottom);
      }
      left = Math.max(left, 0);
      top = Math.max(top, 0);
      right = Math.min(right, width);
      bottom = Math.min(bottom, height);
      return right - left >= 1 && bottom - top >= 1
        ? new DOMRect(left, top, right - left, bottom - top)
        : null;
    }

    /** Whether the element lies in a carousel or a sideways scroller, which shows it when moved. */
    function movesSideways(element: Element): boolean {
      if (element.closest('[aria-roledescription="carousel"]') !== null) return true;
      for (let box = element.parentElement; box !== null; box = box.parentElement) {
        const style = getComputedStyle(box);
        if (['auto', 'scroll'].includes(style.overflowX) && !scrolls(style)) return true;
      }
      return false;
    }

    function scrollerOf(element: Element): Element | null {
      for (let box = element.parentElement; box !== null; box = box.parentElement) {
        if (scrolls(getComputedStyle(box)) && box.scrollHeight > box.clientHeight) return box;
      }
      return null;
    }

    /**
     * The box of the element's own lines of text, less the room above and below the glyphs that a
     * font keeps, which the lines of a tight line height share.
     */
    function textBox(element: Element, style: CSSStyleDeclaration): DOMRect {
      const range = document.createRange();
      range.selectNodeContents(element);
      const box = range.getBoundingClientRect();
      const room = Math.min(parseFloat(style.fontSize) * 0.3, box.height / 2);
      return new DOMRect(box.x, box.y + room, box.width, box.height - 2 * room);
    }

    /** Whether `over` lies outside the scroller of `element`: content scrolls under it and out again. */
    function floatsOver(over: Element, element: Element): boolean {
      const scroller = scrollerOf(element);
      return scroller !== null && !scroller.contains(over);
    }

    const shown: { element: Element; part: DOMRect }[] = [];
    for (const element of root.querySelectorAll('*')) {
      const ownText = [...element.childNodes].some(
        (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
      );
      if (!ownText || element.closest('[aria-hidden="true"]') !== null) continue;
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const style = getComputedStyle(element);
      const box = element.getBoundingClientRect();
      if (box.width < 1 || box.height < 1) {
        faults.push(`no size: ${label(element)}`);
        continue;
      }
      if (style.overflowX !== 'visible' && element.scrollWidth > element.clientWidth + 1) {
        if (style.textOverflow !== 'ellipsis') faults.push(`cut: ${label(element)}`);
      } else if (
        style.overflowY !== 'visible' &&
        !scrolls(style) &&
        style.webkitLineClamp === 'none' &&
        // A line's glyphs may stand a little out of its line box; a cut line is more.
        element.scrollHeight > element.clientHeight + parseFloat(style.fontSize) / 2
      ) {
        faults.push(`cut: ${label(element)}`);
      }
      if ((box.right > width + 1 || box.left < -1) && !movesSideways(element)) {
        faults.push(`off the screen: ${label(element)}`);
      }
      const part = visiblePart(element, textBox(element, style));
      if (part === null) continue;
      shown.push({ element, part });
      const hit = document.elementFromPoint(part.x + part.width / 2, part.y + part.height / 2);
      if (hit === null || element.contains(hit) || hit.contains(element)) continue;
      // A text that takes no taps of its own hands them to what lies beneath.
      if (style.pointerEvents === 'none') continue;
      // A field's label resting inside it lies under the field it names.
      if (element instanceof HTMLLabelElement && hit instanceof HTMLInputElement) continue;
      if (tapTarget(hit) === tapTarget(element)) continue;
      if (floatsOver(hit, element)) continue;
      faults.push(
        `covered by ${hit.tagName.toLowerCase()}.${[...hit.classList].join('.')}: ${label(element)}`,
      );
    }
    for (const [index, { element, part }] of shown.entries()) {
      for (const other of shown.slice(index + 1)) {
        if (element.contains(other.element) || other.element.contains(element)) continue;
        if (floatsOver(element, other.element) || floatsOver(other.element, element)) continue;
        const across = Math.min(part.right, other.part.right) - Math.max(part.left, other.part.left);
        const down = Math.min(part.bottom, other.part.bottom) - Math.max(part.top, other.part.top);
        // Glyphs may stand a little out of their boxes; texts that run into each other overlap more.
        const lower = Math.min(part.height, other.part.height) / 4;
        if (across > 2 && down > lower) faults.push(`runs into ${label(other.element)}: ${label(element)}`);
      }
    }
    return faults;
  });
}

/** Where an empty notice's avatar and picture stand below its top, in hundredths of the screen height. */
export function emptyNoticePlacement(notice: Locator) {
  return notice.evaluate((element) => {
    const part = (name: string) => element.querySelector(`.empty-notice__${name}`) as HTMLElement;
    const pictures = part('pictures');
    const share = (pixels: number) => Math.round((pixels / window.innerHeight) * 100);
    return {
      avatarTop: share(pictures.offsetTop + part('avatar').offsetTop),
      pictureTop: share(pictures.offsetTop + part('picture').offsetTop),
      pictureHeight: share(part('picture').offsetHeight),
    };
  });
}
