import { isValidElement, type ReactNode } from 'react';
import { stylesAheadApplied } from './route_code';
import { compileRoutes, matchRoute, type CompiledRoute, type RouteModule } from './route_table';

export type EntryKind = 'page' | 'dialog' | 'sheet';

export interface StackEntry {
  readonly key: number;
  readonly kind: EntryKind;
  /** The opened path; for a dialog or sheet, the path of the page below it. */
  readonly path: string;
  /** The matched pattern of a page; "" for a dialog or sheet. */
  readonly pattern: string;
  readonly content: ReactNode;
  /** Whether a tap outside closes a dialog or sheet (the back button does unless its back handler refuses). */
  readonly barrierDismissible: boolean;
  /** Whether the page below a dialog or sheet stays unshaded. */
  readonly transparentBarrier: boolean;
}

/** Answers whether the route may be left; a page that refuses returns false. */
export type BackHandler = () => boolean | Promise<boolean>;

export interface LayerOptions {
  readonly barrierDismissible?: boolean;
  readonly transparentBarrier?: boolean;
}

/** The navigation operations that pages, controllers and the HTTP layer use. */
export interface RouteNavigator {
  /** The path of the topmost page. */
  readonly topPath: string;
  push<T = unknown>(path: string, data?: unknown): Promise<T | undefined>;
  replace<T = unknown>(path: string, data?: unknown, result?: unknown): Promise<T | undefined>;
  pushAndRemoveUntil<T = unknown>(
    path: string,
    keep: (entry: StackEntry) => boolean,
    data?: unknown,
  ): Promise<T | undefined>;
  replaceStack<T = unknown>(path: string, data?: unknown): Promise<T | undefined>;
  pop(result?: unknown): boolean;
  popUntil(predicate: (entry: StackEntry) => boolean): void;
  /**
   * Loads the code of the page at `path` when that page loads its code with its route, so that
   * opening the route then draws the page at once, and waits for the styles applied ahead of their
   * routes. A failed load is left to the route's own.
   */
  loadPageCode(path: string): Promise<void>;
}

/** A page component that loads its code itself (a page loaded with its route). */
function codeLoader(page: ReactNode): (() => Promise<unknown>) | null {
  const type: unknown = isValidElement(page) ? page.type : null;
  if (typeof type !== 'function' || !('loadPage' in type)) return null;
  const { loadPage } = type;
  return typeof loadPage === 'function' ? (loadPage as () => Promise<unknown>) : null;
}

interface Completer {
  resolve(value: unknown): void;
}

/**
 * A stack of pages, dialogs and bottom sheets. Pages below the top stay built; callers await the
 * result that the pushed route is popped with. Removed routes complete with undefined.
 */
export class StackNavigator implements RouteNavigator {
  readonly #routes: readonly CompiledRoute[];
  #entries: readonly StackEntry[] = [];
  #nextKey = 1;
  readonly #completers = new Map<number, Completer>();
  readonly #backHandlers = new Map<number, BackHandler>();
  readonly #listeners = new Set<() => void>();
  #removals = 0;

  constructor(module: RouteModule, initialPath: string) {
    this.#routes = compileRoutes(module);
    this.#entries = [this.#buildPage(initialPath, undefined)];
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  };

  readonly getEntries = (): readonly StackEntry[] => this.#entries;

  /** How many times routes have left the stack. */
  readonly getRemovals = (): number => this.#removals;

  /** The path of the topmost page. */
  get topPath(): string {
    return this.#topPage().path;
  }

  push<T = unknown>(path: string, data?: unknown): Promise<T | undefined> {
    const entry = this.#buildPage(path, data);
    return this.#open(entry, [...this.#entries, entry]);
  }

  /** Replaces the top page, and the dialogs and sheets above it; the page completes with `result`. */
  replace<T = unknown>(path: string, data?: unknown, result?: unknown): Promise<T | undefined> {
    return this.replaceRoute<T>(this.#topPage().key, path, data, result);
  }

  /**
   * Puts a page in the place of the given route and of the dialogs and sheets above it; the route
   * completes with `result`. Nothing happens when the route is no longer on the stack.
   */
  replaceRoute<T = unknown>(
    key: number,
    path: string,
    data?: unknown,
    result?: unknown,
  ): Promise<T | undefined> {
    const span = this.#span(key);
    if (!span) return Promise.resolve(undefined);
    const entry = this.#buildPage(path, data);
    const removed = this.#entries.slice(span.start, span.end);
    const opened = this.#open<T>(entry, this.#entries.toSpliced(span.start, removed.length, entry));
    this.#completeRemoved(removed, key, result);
    return opened;
  }

  /** Pushes the route and removes the routes below it, from the top, until `keep` accepts one. */
  pushAndRemoveUntil<T = unknown>(
    path: string,
    keep: (entry: StackEntry) => boolean,
    data?: unknown,
  ): Promise<T | undefined> {
    const entry = this.#buildPage(path, data);
    const kept = [...this.#entries];
    const removed: StackEntry[] = [];
    while (kept.length > 0 && !keep(kept[kept.length - 1] as StackEntry)) {
      removed.push(kept.pop() as StackEntry);
    }
    const opened = this.#open<T>(entry, [...kept, entry]);
    for (const old of removed) this.#complete(old.key, undefined);
    return opened;
  }

  /** Makes the route the only one on the stack. */
  replaceStack<T = unknown>(path: string, data?: unknown): Promise<T | undefined> {
    return this.pushAndRemoveUntil<T>(path, () => false, data);
  }

  /** Pops the top route with a result; the last page is never popped. */
  pop(result?: unknown): boolean {
    const top = this.#entries.at(-1);
    if (!top || this.#entries.length === 1) return false;
    this.#remove(top.key, result);
    return true;
  }

  /**
   * Closes the given route with a result, and the dialogs and sheets above it. False when the route
   * is no longer on the stack or is the last page.
   */
  popRoute(key: number, result?: unknown): boolean {
    const span = this.#span(key);
    if (!span) return false;
    const removed = this.#entries.slice(span.start, span.end);
    const kept = this.#entries.toSpliced(span.start, removed.length);
    if (!kept.some((e) => e.kind === 'page')) return false;
    this.#set(kept);
    this.#completeRemoved(removed, key, result);
    return true;
  }

  /**
   * Makes the page a root of the stack: nothing ever pops it, so the routes below it could never be
   * shown again; they leave the stack now, completing with undefined.
   */
  makeRoot(key: number): void {
    const index = this.#entries.findIndex((e) => e.key === key);
    if (index <= 0) return;
    const removed = this.#entries.slice(0, index);
    this.#set(this.#entries.slice(index));
    for (const old of removed) this.#complete(old.key, undefined);
  }

  async loadPageCode(path: string): Promise<void> {
    const match = matchRoute(this.#routes, path);
    const load = match && codeLoader(match.route.build({ params: match.params, data: undefined }));
    await Promise.all([load?.().catch(() => undefined), stylesAheadApplied()]);
  }

  /** Whether the route is still on the stack. */
  has(key: number): boolean {
    return this.#entries.some((e) => e.key === key);
  }

  /** Pops routes until the top one satisfies the predicate (or only one is left). */
  popUntil(predicate: (entry: StackEntry) => boolean): void {
    let top = this.#entries.at(-1);
    while (top && this.#entries.length > 1 && !predicate(top)) {
      this.#remove(top.key, undefined);
      top = this.#entries.at(-1);
    }
  }

  /** Opens a dialog or bottom sheet above the top page; resolves with the value it is closed with. */
  showLayer<T>(
    kind: 'dialog' | 'sheet',
    render: (close: (value?: T) => void) => ReactNode,
    options: LayerOptions = {},
  ): Promise<T | undefined> {
    const key = this.#nextKey++;
    const close = (value?: T) => {
      this.#remove(key, value);
    };
    const entry: StackEntry = {
      key,
      kind,
      path: this.topPath,
      pattern: '',
      content: render(close),
      barrierDismissible: options.barrierDismissible ?? true,
      transparentBarrier: options.transparentBarrier ?? false,
    };
    return this.#open(entry, [...this.#entries, entry]);
  }

  /** Closes the given route, wherever it is in the stack. */
  remove(key: number, result?: unknown): void {
    this.#remove(key, result);
  }

  setBackHandler(key: number, handler: BackHandler): () => void {
    this.#backHandlers.set(key, handler);
    return () => {
      if (this.#backHandlers.get(key) === handler) this.#backHandlers.delete(key);
    };
  }

  /**
   * The system back button: the top route is asked first. Returns false only when the last page
   * agreed to go, so the caller may leave the app.
   */
  async handleBack(): Promise<boolean> {
    const top = this.#entries.at(-1);
    if (!top) return false;
    const handler = this.#backHandlers.get(top.key);
    const mayLeave = handler ? await handler() : true;
    if (!mayLeave) return true;
    if (this.#entries.at(-1) !== top) return true;
    if (top.kind !== 'page') {
      this.#remove(top.key, undefined);
      return true;
    }
    return this.pop();
  }

  #topPage(): StackEntry {
    const page = this.#entries.findLast((e) => e.kind === 'page');
    if (!page) throw new Error('The navigator holds no page');
    return page;
  }

  /** Where the route and the layers standing on it lie: up to the next page above it. */
  #span(key: number): { start: number; end: number } | null {
    const start = this.#entries.findIndex((e) => e.key === key);
    if (start === -1) return null;
    const next = this.#entries.findIndex((e, i) => i > start && e.kind === 'page');
    return { start, end: next === -1 ? this.#entries.length : next };
  }

  #completeRemoved(removed: readonly StackEntry[], key: number, result: unknown): void {
    for (const old of removed) this.#complete(old.key, old.key === key ? result : undefined);
  }

  #buildPage(path: string, data: unknown): StackEntry {
    const match = matchRoute(this.#routes, path);
    if (!match) throw new Error(`No route for ${path}`);
    return {
      key: this.#nextKey++,
      kind: 'page',
      path,
      pattern: match.route.pattern,
      content: match.route.build({ params: match.params, data }),
      barrierDismissible: false,
      transparentBarrier: false,
    };
  }

  #open<T>(entry: StackEntry, entries: readonly StackEntry[]): Promise<T | undefined> {
    const result = new Promise<T | undefined>((resolve) => {
      this.#completers.set(entry.key, { resolve });
    });
    this.#set(entries);
    return result;
  }

  #remove(key: number, result: unknown): void {
    if (!this.#entries.some((e) => e.key === key)) return;
    this.#set(this.#entries.filter((e) => e.key !== key));
    this.#complete(key, result);
  }

  #complete(key: number, result: unknown): void {
    this.#backHandlers.delete(key);
    this.#completers.get(key)?.resolve(result);
    this.#completers.delete(key);
  }

  #set(entries: readonly StackEntry[]): void {
    if (this.#entries.some((e) => !entries.includes(e))) this.#removals += 1;
    this.#entries = entries;
    for (const listener of [...this.#listeners]) listener();
  }
}
