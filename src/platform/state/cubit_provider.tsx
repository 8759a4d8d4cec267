import { createContext, useContext, useState, type ReactNode } from 'react';

interface LazyHolder<C> {
  get(): C;
}

export interface CubitProviderProps<C> {
  /** Builds the controller the first time a view below asks for it. */
  create: () => C;
  children: ReactNode;
}

/**
 * A context that provides one controller to every view below it. The controller is created
 * lazily, on the first `useProvided` call, and lives as long as the provider.
 */
export function createCubitContext<C>(name: string) {
  const Context = createContext<LazyHolder<C> | null>(null);
  Context.displayName = name;

  function Provider({ create, children }: CubitProviderProps<C>) {
    const [holder] = useState<LazyHolder<C>>(() => {
      let instance: { value: C } | null = null;
      return {
        get() {
          instance ??= { value: create() };
          return instance.value;
        },
      };
    });
    return <Context.Provider value={holder}>{children}</Context.Provider>;
  }

  function useProvided(): C {
    const holder = useContext(Context);
    if (holder === null) throw new Error(`${name} is not provided above this view`);
    return holder.get();
  }

  return { Provider, useProvided };
}
