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

/**
 * Fetches the code of the routes without running it: scripts as module preloads (fetched and parsed),
 * styles as preloads (fetched, not applied). Opening a route then finds its code at hand.
 */
export function fetchRouteCode(paths: readonly string[]): void {
  const code = listedCode();
  const present = new Set([...document.getElementsByTagName('link')].map((link) => link.href));
  for (const file of new Set(paths.flatMap((path) => code[path] ?? []))) {
    const link = document.createElement('link');
    link.href = `${import.meta.env.BASE_URL}${file}`;
    if (present.has(link.href)) continue;
    if (file.endsWith('.css')) {
      link.rel = 'preload';
      link.as = 'style';
    } else {
      link.rel = 'modulepreload';
    }
    // As the route's own load asks for them, so that it takes these.
    link.crossOrigin = '';
    document.head.append(link);
  }
}
