import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

// Pages take props of every shape; the route builders pass them typed.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyPage = ComponentType<any>;

export type LazyPage<C extends AnyPage> = LazyExoticComponent<C> & {
  /** The page component itself, once its code is loaded. */
  readonly loadPage: () => Promise<C>;
};

/** A page whose code loads with its route, so that only the first screen's code loads at start. */
export function lazyPage<M extends Record<K, AnyPage>, K extends keyof M>(
  load: () => Promise<M>,
  name: K,
): LazyPage<M[K]> {
  const loadPage = async () => (await load())[name];
  return Object.assign(
    lazy(async () => ({ default: await loadPage() })),
    { loadPage },
  );
}
