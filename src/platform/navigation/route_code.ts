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

/** The styles applied ahead of their routes, each settling once it is in or has failed. */
const stylesAhead = new Map<string, Promise<void>>();

/** Settles once every style applied ahead of its route is in: a route drawn then is styled. */
export function stylesAheadApplied(): Promise<void> {
  return Promise.all(stylesAhead.values()).then(() => undefined);
}

/**
 * Applies a route's style as the route's own load would, which then finds it in place and leaves
 * it; settles once it is in. One that fails to load leaves the page, so that the route's load asks
 * for it again.
 */
function applyStyle(href: string): Promise<void> {
  const link = document.createElement('link');
  link.rel = 'stylesheet';
  link.crossOrigin = '';
  link.href = href;
  const settled = new Promise<void>((resolve) => {
    link.addEventListener('load', () => {
      resolve();
    });
    link.addEventListener('error', () => {
      link.remove();
      resolve();
    });
  });
  stylesAhead.set(href, settled);
  document.head.append(link);
  return settled;
}

/**
 * Fetches and runs the code of the routes and applies their styles, a few files between two frames
 * and only while `wanted` holds, then runs the routes' own loads, `loadPage`, which find it all in
 * place: opening one of the routes then only draws. Running a module sends nothing.
 */
export async function runRouteCode(
  paths: readonly string[],
  loadPage: (path: string) => Promise<void>,
  wanted: () => boolean,
): Promise<void> {
  const code = listedCode();
  const listed = paths
    .flatMap((path) => code[path] ?? [])
    .map((file) => new URL(`${import.meta.env.BASE_URL}${file}`, document.baseURI).href);
  // Each file is listed before those it imports: read backwards, a script, shared by several routes
  // or not, runs after what it imports.
  await betweenFrames(
    [...new Set([...listed].reverse())].filter((href) => href.endsWith('.js')),
    (href) => import(/* @vite-ignore */ href).catch(() => undefined),
    wanted,
  );
  // The styles in the listed order, the one in which the routes' own loads apply them.
  const styled = new Set(
    [...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')].map((link) => link.href),
  );
  await betweenFrames(
    [...new Set(listed)].filter(
      (href) => href.endsWith('.css') && !styled.has(href) && !stylesAhead.has(href),
    ),
    applyStyle,
    wanted,
  );
  if (wanted()) await Promise.all(paths.map(loadPage));
}
