/** A state that knows when another state carries the same values. */
export interface ValueEquality<S> {
  equals(other: S): boolean;
}

function hasValueEquality<S>(value: S): value is S & ValueEquality<S> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<ValueEquality<S>>).equals === 'function'
  );
}

export function statesEqual<S>(a: S, b: S): boolean {
  return hasValueEquality(a) ? a.equals(b) : Object.is(a, b);
}

/** Two lists of a state, equal when both are absent or their items are equal one by one. */
export function listsEqual<T>(a: readonly T[] | null, b: readonly T[] | null): boolean {
  if (a === null || b === null) return a === b;
  return a.length === b.length && a.every((item, index) => statesEqual(item, b[index] as T));
}

export type StateListener<S> = (state: S) => void;

/**
 * Holds one immutable state and tells its listeners about each new one. Once the controller has
 * emitted anything, a state equal by value to the current one is dropped. After `close` every
 * emission is dropped, so a late answer cannot reach a page that has gone away.
 */
export class Cubit<S> {
  #state: S;
  #hasEmitted = false;
  #closed = false;
  readonly #listeners = new Set<StateListener<S>>();

  constructor(initialState: S) {
    this.#state = initialState;
  }

  get state(): S {
    return this.#state;
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  protected emit(next: S): void {
    if (this.#closed) return;
    if (this.#hasEmitted && statesEqual(next, this.#state)) return;
    this.#hasEmitted = true;
    this.#state = next;
    for (const listener of [...this.#listeners]) listener(next);
  }

  subscribe(listener: StateListener<S>): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  close(): void {
    this.#closed = true;
    this.#listeners.clear();
  }
}
