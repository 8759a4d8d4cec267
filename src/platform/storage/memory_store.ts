import type { KeyValueStore } from './key_value_store';

/** An in-memory store for tests; `failWrites` makes every write reject. */
export class MemoryStore implements KeyValueStore {
  readonly entries = new Map<string, string>();
  readonly writes: string[] = [];
  failWrites = false;

  get(key: string): Promise<string | null> {
    return Promise.resolve(this.entries.get(key) ?? null);
  }

  set(key: string, value: string): Promise<void> {
    if (this.failWrites) return Promise.reject(new Error(`write of ${key} failed`));
    this.writes.push(key);
    this.entries.set(key, value);
    return Promise.resolve();
  }

  remove(key: string): Promise<void> {
    this.entries.delete(key);
    return Promise.resolve();
  }
}
