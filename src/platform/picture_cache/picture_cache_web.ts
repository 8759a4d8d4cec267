/*
 * Keeps pictures in a browser, their bytes in Cache Storage and their index as a sql.js database
 * whose file lies in IndexedDB. A use of the index runs inside a lock shared by the tabs: load the
 * file, run the work on the copy in memory, then write the file back if a statement went through
 * run(). Opening prepares both stores, loads the WebAssembly, joins the parts into one
 * PictureCache and has unlisted files removed before returning it.
 */
import initSqlJs, { type Database, type SqlJsStatic } from 'sql.js';
import sqlWasmUrl from 'sql.js/dist/sql-wasm-browser.wasm?url';
import { PictureCache, schema, type PictureFiles, type SqlIndex, type SqlValue } from './picture_cache';

const storeName = 'files';
const indexKey = 'index.sqlite';
const cacheName = 'server-html-pictures';
const lockName = 'zorv-pictures-index';
const filePath = '/__pictures/';

/**
 * Turns IndexedDB's success and error events into a promise. The opening of the database passes
 * through here too, since an open request is also an IDBRequest.
 */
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

/** Where the database file of the index is kept between its uses. */
export interface IndexFile {
  load(): Promise<Uint8Array | undefined>;
  save(file: Uint8Array): Promise<void>;
}

/** The database file of the index, kept in IndexedDB. */
async function openIndexFile(): Promise<IndexFile> {
  const opening = indexedDB.open('zorv-pictures', 1);
  // Fires when the browser has no database of this name or an older version of it, and is the only
  // time an object store may be created. Another store would therefore need a higher version
  // number in the open call.
  opening.onupgradeneeded = () => {
    opening.result.createObjectStore(storeName);
  };
  const store = await request(opening);
  return {
    load: async () => {
      const saved = await request<unknown>(store.transaction(storeName).objectStore(storeName).get(indexKey));
      return saved instanceof Uint8Array ? saved : undefined;
    },
    save: async (file) => {
      await request(store.transaction(storeName, 'readwrite').objectStore(storeName).put(file, indexKey));
    },
  };
}

/**
 * sql.js over the database file. Every tab of the app holds a copy in memory: each use of the
 * index takes the lock shared by the tabs, reads the file anew and saves it when it changed it.
 */
export class SqlJsIndex implements SqlIndex {
  #database: Database | null = null;
  #changes = 0;

  constructor(
    private readonly sql: SqlJsStatic,
    private readonly file: IndexFile,
    private readonly lock: <T>(work: () => Promise<T>) => Promise<T>,
  ) {}

  exclusive<T>(work: () => Promise<T>): Promise<T> {
    return this.lock(async () => {
      // The copy from the previous use may be stale, as another tab can have saved since. Closing
      // it frees its WebAssembly memory before the file is loaded again; with no saved file the
      // database starts empty and the schema fills it in.
      this.#database?.close();
      const database = new this.sql.Database(await this.file.load());
      database.run(schema);
      this.#database = database;
      const changesBefore = this.#changes;
      const result = await work();
      // Only run() raises the counter, so the schema above does not count and a use that merely
      // reads skips the export. With the counter at 4, two writes make it 6 and the file is saved.
      // If the work throws, this line is not reached: the file stays as it was and the next use
      // loads it without the partial changes.
      if (this.#changes !== changesBefore) await this.file.save(database.export());
      return result;
    });
  }

  #open(): Database {
    if (this.#database === null) throw new Error('The index is used only inside exclusive()');
    return this.#database;
  }

  run(sql: string, params: readonly SqlValue[] = []): Promise<void> {
    this.#open().run(sql, [...params]);
    this.#changes += 1;
    return Promise.resolve();
  }

  all(sql: string, params: readonly SqlValue[] = []): Promise<Record<string, unknown>[]> {
    const statement = this.#open().prepare(sql, [...params]);
    const rows: Record<string, unknown>[] = [];
    while (statement.step()) rows.push(statement.getAsObject());
    // A prepared statement holds WebAssembly memory that garbage collection does not reclaim.
    statement.free();
    return Promise.resolve(rows);
  }
}

/** The bytes in Cache Storage, each shown through an object address of its own until released. */
export class WebPictureFiles implements PictureFiles {
  constructor(private readonly cache: Cache) {}

  #key(file: string): string {
    // Cache Storage is keyed by URL, so the file name becomes an encoded path segment: "a b.png"
    // is kept under /__pictures/a%20b.png. list() reverses this by cutting off the 12 characters
    // of the prefix and decoding the rest, so the two must change together.
    return `${location.origin}${filePath}${encodeURIComponent(file)}`;
  }

  async write(file: string, bytes: Blob): Promise<void> {
    await this.cache.put(this.#key(file), new Response(bytes));
  }

  async has(file: string): Promise<boolean> {
    return (await this.cache.match(this.#key(file))) !== undefined;
  }

  async address(file: string): Promise<string | null> {
    const kept = await this.cache.match(this.#key(file));
    // Each call makes a new object address, which keeps its blob alive until release() is given
    // that same address.
    return kept === undefined ? null : URL.createObjectURL(await kept.blob());
  }

  release(address: string): void {
    URL.revokeObjectURL(address);
  }

  async remove(file: string): Promise<void> {
    await this.cache.delete(this.#key(file));
  }

  async list(): Promise<string[]> {
    const keys = await this.cache.keys();
    return keys.map((key) => decodeURIComponent(new URL(key.url).pathname.slice(filePath.length)));
  }
}

export async function openWebPictureCache(): Promise<PictureCache> {
  const { locks } = navigator as Partial<Navigator>;
  if (locks === undefined) throw new Error('Without the lock of the tabs the index would lose rows');
  // The stores first: without them the WebAssembly is not loaded at all.
  const file = await openIndexFile();
  const cache = await caches.open(cacheName);
  const sql = await initSqlJs({ locateFile: () => sqlWasmUrl });
  // The browser holds the lock until the promise of the work settles, so load, work and save of
  // one tab cannot interleave with those of another.
  const lock = async <T>(work: () => Promise<T>): Promise<T> => locks.request(lockName, work);
  const index = new SqlJsIndex(sql, file, lock);
  const pictures = new PictureCache(index, new WebPictureFiles(cache));
  await pictures.removeUnlistedFiles();
  return pictures;
}
