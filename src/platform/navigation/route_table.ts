import type { ReactNode } from 'react';

export interface RouteArgs {
  /** Path parameters by name, as texts ("" for an empty last segment). */
  readonly params: Readonly<Record<string, string>>;
  /** The route data handed over by the caller, of any kind, kept in memory. */
  readonly data: unknown;
}

export interface PageRoute {
  readonly path: string;
  readonly build: (args: RouteArgs) => ReactNode;
}

export interface ModuleRoute {
  readonly path: string;
  readonly module: RouteModule;
}

export interface RouteModule {
  readonly routes: readonly (PageRoute | ModuleRoute)[];
}

export interface CompiledRoute {
  /** The full pattern, module prefixes included, e.g. "/home/team/:id". */
  readonly pattern: string;
  readonly segments: readonly string[];
  readonly build: (args: RouteArgs) => ReactNode;
}

export interface RouteMatch {
  readonly route: CompiledRoute;
  readonly params: Readonly<Record<string, string>>;
}

function joinPaths(prefix: string, path: string): string {
  return prefix.replace(/\/$/, '') + path;
}

/** Flattens a module and its mounted modules into full patterns, in table order. */
export function compileRoutes(module: RouteModule, prefix = ''): CompiledRoute[] {
  return module.routes.flatMap((route) => {
    const pattern = joinPaths(prefix, route.path);
    if ('module' in route) return compileRoutes(route.module, pattern);
    return [{ pattern, segments: pattern.split('/'), build: route.build }];
  });
}

function decodeSegment(segment: string): string | null {
  try {
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
}

/**
 * The first route whose pattern matches the path segment by segment; ":name" takes any text that
 * decodes (a malformed escape matches nothing).
 */
export function matchRoute(routes: readonly CompiledRoute[], path: string): RouteMatch | null {
  const segments = path.replace(/[?#].*$/, '').split('/');
  for (const route of routes) {
    if (route.segments.length !== segments.length) continue;
    const params: Record<string, string> = {};
    const matches = route.segments.every((expected, i) => {
      const actual = segments[i] ?? '';
      if (!expected.startsWith(':')) return expected === actual;
      const decoded = decodeSegment(actual);
      if (decoded === null) return false;
      params[expected.slice(1)] = decoded;
      return true;
    });
    if (matches) return { route, params };
  }
  return null;
}
