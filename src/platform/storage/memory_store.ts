import type { KeyValueStore } from './key_value_store';

/**
 * An in-memory store for tests; `failWrites` makes every write reject, `slowWrites` lands each
 * write only a task later, as a device store does, so that a write not waited for shows.
 */
export class MemoryStore implements KeyValueStore {
  readonly entries = new Map<string, string>();
  readonly writes: string[] = [];
  failWrites = false;
  slowWrites = false;

  get(key: string): Promise<string | null> {
    return Promise.resolve(this.entries.get(key) ?? null);
  }

  async set(key: string, value: string): Promise<void> {
    if (this.slowWrites) await new Promise((resolve) => setTimeout(resolve, 0));
    if (this.failWrites) throw new Error(`write of ${key} failed`);
    this.writes.push(key);
    this.entries.set(key, value);
  }

  async remove(key: string): Promise<void> {
    if (this.slowWrites) await new Promise((resolve) => setTimeout(resolve, 0));
    if (this.failWrites) throw new Error(`removal of ${key} failed`);
    this.entries.delete(key);
  }
}
