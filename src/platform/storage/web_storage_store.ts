import type { KeyValueStore } from './key_value_store';

/**
 * A store over a browser `Storage`. With `allowedKeys` every other key is refused: writes are
 * dropped and reads give null, so nothing but the listed entries can land in it.
 */
export class WebStorageStore implements KeyValueStore {
  readonly #storage: Storage;
  readonly #allowed: ReadonlySet<string> | null;

  constructor(storage: Storage, allowedKeys?: readonly string[]) {
    this.#storage = storage;
    this.#allowed = allowedKeys ? new Set(allowedKeys) : null;
  }

  #accepts(key: string): boolean {
    return this.#allowed === null || this.#allowed.has(key);
  }

  get(key: string): Promise<string | null> {
    return Promise.resolve(this.#accepts(key) ? this.#storage.getItem(key) : null);
  }

  set(key: string, value: string): Promise<void> {
    if (this.#accepts(key)) this.#storage.setItem(key, value);
    return Promise.resolve();
  }

  remove(key: string): Promise<void> {
    this.#storage.removeItem(key);
    return Promise.resolve();
  }
}
