import {
  createElement,
  lazy,
  useState,
  type ComponentProps,
  type ComponentType,
  type FunctionComponent,
} from 'react';

// Pages take props of every shape; the route builders pass them typed.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyPage = ComponentType<any>;

export type LazyPage<C extends AnyPage> = FunctionComponent<ComponentProps<C>> & {
  /** The page component itself, once its code is loaded. */
  readonly loadPage: () => Promise<C>;
};

/** The pages whose code failed to load, each with the way to load it afresh. */
const failedLoads = new Set<() => void>();

/**
 * Lets every page whose code failed to load (offline, a stale build) load it again when it is next
 * drawn. Until then a failed page keeps failing, so that its error can be shown.
 */
export function retryFailedPageLoads(): void {
  for (const reload of failedLoads) reload();
  failedLoads.clear();
}

/** A page whose code loads with its route, so that only the first screen's code loads at start. */
export function lazyPage<M extends Record<K, AnyPage>, K extends keyof M>(
  load: () => Promise<M>,
  name: K,
): LazyPage<M[K]> {
  let loaded: M[K] | undefined;
  const loadPage = async () => {
    loaded ??= (await load())[name];
    return loaded;
  };
  const fresh = () =>
    lazy(async () => {
      try {
        return { default: await loadPage() };
      } catch (error) {
        failedLoads.add(reload);
        throw error;
      }
    });
  let current = fresh();
  const reload = () => {
    current = fresh();
  };
  const Page = (props: ComponentProps<M[K]>) => {
    // Chosen once per mount. A page whose code is loaded is drawn at once: a suspended one is revealed
    // only after React's throttle of fallbacks.
    const [shown] = useState<AnyPage>(() => loaded ?? current);
    return createElement(shown, props);
  };
  return Object.assign(Page, { loadPage });
}
