import type { RouteNavigator, StackEntry, StackNavigator } from './stack_navigator';

/**
 * Navigation on behalf of one route: `replace` and `pop` act on that route (with the dialogs and
 * sheets standing on it) and do nothing once it has left the stack. Without a route they act on the
 * top, as the stack does. Nothing at all happens once `isLive` says no, so a closed controller
 * navigates no more.
 */
export class BoundNavigator implements RouteNavigator {
  readonly #stack: () => StackNavigator;
  readonly #key: number | null;
  readonly #isLive: () => boolean;

  constructor(stack: () => StackNavigator, key: number | null, isLive: () => boolean = () => true) {
    this.#stack = stack;
    this.#key = key;
    this.#isLive = isLive;
  }

  /** The same navigator, cut off once `isLive` says no. */
  whileLive(isLive: () => boolean): BoundNavigator {
    return new BoundNavigator(this.#stack, this.#key, () => this.#isLive() && isLive());
  }

  get topPath(): string {
    return this.#stack().topPath;
  }

  push<T = unknown>(path: string, data?: unknown): Promise<T | undefined> {
    return this.#isLive() ? this.#stack().push<T>(path, data) : Promise.resolve(undefined);
  }

  replace<T = unknown>(path: string, data?: unknown, result?: unknown): Promise<T | undefined> {
    if (!this.#isLive()) return Promise.resolve(undefined);
    const stack = this.#stack();
    return this.#key === null
      ? stack.replace<T>(path, data, result)
      : stack.replaceRoute<T>(this.#key, path, data, result);
  }

  pushAndRemoveUntil<T = unknown>(
    path: string,
    keep: (entry: StackEntry) => boolean,
    data?: unknown,
  ): Promise<T | undefined> {
    return this.#isLive()
      ? this.#stack().pushAndRemoveUntil<T>(path, keep, data)
      : Promise.resolve(undefined);
  }

  replaceStack<T = unknown>(path: string, data?: unknown): Promise<T | undefined> {
    return this.#isLive() ? this.#stack().replaceStack<T>(path, data) : Promise.resolve(undefined);
  }

  pop(result?: unknown): boolean {
    if (!this.#isLive()) return false;
    const stack = this.#stack();
    return this.#key === null ? stack.pop(result) : stack.popRoute(this.#key, result);
  }

  popUntil(predicate: (entry: StackEntry) => boolean): void {
    if (this.#isLive()) this.#stack().popUntil(predicate);
  }

  loadPageCode(path: string): Promise<void> {
    return this.#stack().loadPageCode(path);
  }
}
