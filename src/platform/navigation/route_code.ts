/** The code files of each route that the build lists in the page; none in development. */
function listedCode(): Readonly<Record<string, readonly string[] | undefined>> {
  const listed = document.querySelector<HTMLMetaElement>('meta[name="route-code"]')?.content;
  if (listed === undefined) return {};
  try {
    return JSON.parse(listed) as Record<string, string[]>;
  } catch {
    return {};
  }
}

/** The page's next idle time, within half a second; a task soon where the platform has no such time. */
function idle(): Promise<IdleDeadline | null> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(resolve, { timeout: 500 });
    else
      setTimeout(() => {
        resolve(null);
      }, 0);
  });
}

function preloadLink(href: string): HTMLLinkElement {
  const link = document.createElement('link');
  link.href = href;
  if (href.endsWith('.css')) {
    link.rel = 'preload';
    link.as = 'style';
  } else {
    link.rel = 'modulepreload';
  }
  // As the route's own load asks for them, so that it takes these.
  link.crossOrigin = '';
  return link;
}

/**
 * Fetches the code of the routes without running it: scripts as module preloads (fetched and parsed),
 * styles as preloads (fetched, not applied). Opening a route then finds its code at hand. The files
 * are asked for in the page's idle time, a few at once, so that an animation playing meanwhile
 * keeps its frames.
 */
export async function fetchRouteCode(paths: readonly string[]): Promise<void> {
  const code = listedCode();
  const present = new Set([...document.getElementsByTagName('link')].map((link) => link.href));
  const hrefs = [...new Set(paths.flatMap((path) => code[path] ?? []))]
    .map((file) => new URL(`${import.meta.env.BASE_URL}${file}`, document.baseURI).href)
    .filter((href) => !present.has(href));
  while (hrefs.length > 0) {
    const deadline = await idle();
    do {
      document.head.append(preloadLink(hrefs.shift() ?? ''));
    } while (hrefs.length > 0 && (deadline?.timeRemaining() ?? 0) > 4);
  }
}
