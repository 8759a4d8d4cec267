import { betweenFrames } from '@/platform/frames/between_frames';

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
 * The link by which a route's own load finds a file at hand: a script as a module preload, a style
 * as a preload (fetched, not applied: the route's load applies it).
 */
function codeLink(href: string): HTMLLinkElement {
  const link = document.createElement('link');
  if (href.endsWith('.css')) {
    link.rel = 'preload';
    link.as = 'style';
  } else {
    link.rel = 'modulepreload';
  }
  // As the route's own load asks for them, so that it takes these.
  link.crossOrigin = '';
  link.href = href;
  return link;
}

/**
 * Fetches and runs the code of the routes a few files at a time, so that opening one of them only
 * draws: first the scripts, those that others import first (running a module sends nothing), then
 * the links by which the route's own load, `loadPage`, finds them and their styles at hand.
 */
export async function runRouteCode(
  paths: readonly string[],
  loadPage: (path: string) => Promise<void>,
): Promise<void> {
  const code = listedCode();
  // The files of a route are listed each before those it imports: read backwards, a file shared by
  // several routes comes before every one that imports it.
  const files = [
    ...new Set(
      paths
        .flatMap((path) => code[path] ?? [])
        .reverse()
        .map((file) => new URL(`${import.meta.env.BASE_URL}${file}`, document.baseURI).href),
    ),
  ];
  await betweenFrames(
    files.filter((href) => href.endsWith('.js')),
    (href) => import(/* @vite-ignore */ href).catch(() => undefined),
  );
  const present = new Set([...document.getElementsByTagName('link')].map((link) => link.href));
  await betweenFrames(
    files.filter((href) => !present.has(href)),
    (href) => {
      document.head.append(codeLink(href));
    },
  );
  await Promise.all(paths.map(loadPage));
}
