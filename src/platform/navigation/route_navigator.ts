import type { RouteNavigator, StackEntry, StackNavigator } from './stack_navigator';

/**
 * Navigation on behalf of one route: it acts only while that route is on the stack, so a
 * navigation after an await does nothing once the user has left the page. `replace` and `pop` act
 * on that route (with the dialogs and sheets standing on it). Without a route it acts on the top,
 * as the stack does. Nothing at all happens once `isLive` says no, so a closed controller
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

  /** The stack, while the route is on it and the navigator is live. */
  #acting(): StackNavigator | null {
    if (!this.#isLive()) return null;
    const stack = this.#stack();
    return this.#key === null || stack.has(this.#key) ? stack : null;
  }

  push<T = unknown>(path: string, data?: unknown): Promise<T | undefined> {
    return this.#acting()?.push<T>(path, data) ?? Promise.resolve(undefined);
  }

  replace<T = unknown>(path: string, data?: unknown, result?: unknown): Promise<T | undefined> {
    const stack = this.#acting();
    if (stack === null) return Promise.resolve(undefined);
    return this.#key === null
      ? stack.replace<T>(path, data, result)
      : stack.replaceRoute<T>(this.#key, path, data, result);
  }

  pushAndRemoveUntil<T = unknown>(
    path: string,
    keep: (entry: StackEntry) => boolean,
    data?: unknown,
  ): Promise<T | undefined> {
    return this.#acting()?.pushAndRemoveUntil<T>(path, keep, data) ?? Promise.resolve(undefined);
  }

  replaceStack<T = unknown>(path: string, data?: unknown): Promise<T | undefined> {
    return this.#acting()?.replaceStack<T>(path, data) ?? Promise.resolve(undefined);
  }

  pop(result?: unknown): boolean {
    const stack = this.#acting();
    if (stack === null) return false;
    return this.#key === null ? stack.pop(result) : stack.popRoute(this.#key, result);
  }

  popUntil(predicate: (entry: StackEntry) => boolean): void {
    this.#acting()?.popUntil(predicate);
  }

  loadPageCode(path: string): Promise<void> {
    return this.#stack().loadPageCode(path);
  }
}
