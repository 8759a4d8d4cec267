import initSqlJs, { type Database } from 'sql.js';
import sqlWasmUrl from 'sql.js/dist/sql-wasm-browser.wasm?url';
import { PictureCache, schema, type PictureFiles, type SqlIndex } from './picture_cache';

const storeName = 'files';
const indexKey = 'index.sqlite';
const cacheName = 'server-html-pictures';

function request<T>(call: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    call.onsuccess = () => {
      resolve(call.result);
    };
    call.onerror = () => {
      reject(call.error ?? new Error('IndexedDB failed'));
    };
  });
}

/** The database file of the index, kept in IndexedDB. */
async function openIndexStore(): Promise<IDBDatabase> {
  const opening = indexedDB.open('zorv-pictures', 1);
  opening.onupgradeneeded = () => {
    opening.result.createObjectStore(storeName);
  };
  return request(opening);
}

/** sql.js in memory, its database file saved after every change. */
export class SqlJsIndex implements SqlIndex {
  constructor(
    private readonly database: Database,
    private readonly save: (file: Uint8Array) => Promise<void>,
  ) {}

  async run(sql: string, params: readonly (string | number)[] = []): Promise<void> {
    this.database.run(sql, [...params]);
    await this.save(this.database.export());
  }

  all(sql: string, params: readonly (string | number)[] = []): Promise<Record<string, unknown>[]> {
    const statement = this.database.prepare(sql, [...params]);
    const rows: Record<string, unknown>[] = [];
    while (statement.step()) rows.push(statement.getAsObject());
    statement.free();
    return Promise.resolve(rows);
  }
}

/** The bytes in Cache Storage, shown through object addresses made once per file. */
class WebPictureFiles implements PictureFiles {
  readonly #addresses = new Map<string, string>();

  constructor(private readonly cache: Cache) {}

  #key(file: string): string {
    return `${location.origin}/__pictures/${encodeURIComponent(file)}`;
  }

  async write(file: string, bytes: Blob): Promise<void> {
    await this.cache.put(this.#key(file), new Response(bytes));
    this.#forget(file);
  }

  async address(file: string): Promise<string | null> {
    const known = this.#addresses.get(file);
    if (known !== undefined) return known;
    const kept = await this.cache.match(this.#key(file));
    if (kept === undefined) return null;
    const address = URL.createObjectURL(await kept.blob());
    this.#addresses.set(file, address);
    return address;
  }

  async remove(file: string): Promise<void> {
    await this.cache.delete(this.#key(file));
    this.#forget(file);
  }

  #forget(file: string): void {
    const address = this.#addresses.get(file);
    if (address !== undefined) URL.revokeObjectURL(address);
    this.#addresses.delete(file);
  }
}

export async function openWebPictureCache(): Promise<PictureCache> {
  // The stores first: without them the WebAssembly is not loaded at all.
  const store = await openIndexStore();
  const cache = await caches.open(cacheName);
  const SQL = await initSqlJs({ locateFile: () => sqlWasmUrl });
  const saved = await request<unknown>(store.transaction(storeName).objectStore(storeName).get(indexKey));
  const database = new SQL.Database(saved instanceof Uint8Array ? saved : undefined);
  database.run(schema);
  const save = async (file: Uint8Array) => {
    await request(store.transaction(storeName, 'readwrite').objectStore(storeName).put(file, indexKey));
  };
  return new PictureCache(new SqlJsIndex(database, save), new WebPictureFiles(cache));
}
