/** The SQLite index of the picture cache: statements with positional parameters. */
export interface SqlIndex {
  /**
   * Runs `work` as the only user of the index (in a browser, across its tabs); `run` and `all`
   * are called only inside it, and its changes are kept once it ends.
   */
  exclusive<T>(work: () => Promise<T>): Promise<T>;
  run(sql: string, params?: readonly SqlValue[]): Promise<void>;
  all(sql: string, params?: readonly SqlValue[]): Promise<Record<string, unknown>[]>;
}

export type SqlValue = string | number;

/** Where the cached pictures' bytes are kept. */
export interface PictureFiles {
  write(file: string, bytes: Blob): Promise<void>;
  has(file: string): Promise<boolean>;
  /** An address the page can show the file from, until it is released; null when the file is gone. */
  address(file: string): Promise<string | null>;
  /** The address is shown no more. */
  release(address: string): void;
  remove(file: string): Promise<void>;
  /** Every file kept, named or not by the index. */
  list(): Promise<string[]>;
}

// The index of earlier versions counted no bytes: its files are removed as unlisted.
export const schema =
  'CREATE TABLE IF NOT EXISTS kept_pictures (url TEXT PRIMARY KEY, file TEXT NOT NULL, ' +
  'bytes INTEGER NOT NULL, fetched INTEGER NOT NULL, used INTEGER NOT NULL); DROP TABLE IF EXISTS pictures';

const maxAgeMs = 30 * 86_400_000;
const maxPictures = 200;
export const maxPictureBytes = 5 * 1024 * 1024;
export const maxCacheBytes = 100 * 1024 * 1024;

/** The body of a picture answer, refused once it passes `limit` bytes, however long the server sends. */
async function pictureBytes(answer: Response, limit: number): Promise<Blob> {
  const type = answer.headers.get('Content-Type') ?? '';
  const declared = Number(answer.headers.get('Content-Length') ?? 0);
  if (!/^image\//i.test(type) || declared > limit) {
    await answer.body?.cancel();
    throw new Error(`The answer is no picture of at most ${String(limit)} bytes`);
  }
  const chunks: Uint8Array<ArrayBuffer>[] = [];
  const reader = answer.body?.getReader();
  let size = 0;
  for (let read = await reader?.read(); read !== undefined && !read.done; read = await reader?.read()) {
    size += read.value.byteLength;
    if (size > limit) {
      await reader?.cancel();
      throw new Error(`The picture is larger than ${String(limit)} bytes`);
    }
    chunks.push(read.value);
  }
  return new Blob(chunks, { type });
}

export interface PictureCacheOptions {
  readonly fetch?: typeof fetch;
  readonly now?: () => number;
  readonly newFileName?: () => string;
}

/**
 * Pictures of server HTML, fetched once without credentials and kept on disk: only image answers
 * of at most `maxPictureBytes`; entries older than 30 days are fetched again (the old copy still
 * shows when that fails); past 200 pictures or `maxCacheBytes` the least recently used go first.
 * The index names every file kept: a row is written before its file and removed after it.
 */
export class PictureCache {
  readonly #index: SqlIndex;
  readonly #files: PictureFiles;
  readonly #fetch: typeof fetch;
  readonly #now: () => number;
  readonly #newFileName: () => string;
  readonly #pending = new Map<string, Promise<string>>();

  constructor(index: SqlIndex, files: PictureFiles, options: PictureCacheOptions = {}) {
    this.#index = index;
    this.#files = files;
    this.#fetch = options.fetch ?? ((input, init) => fetch(input, init));
    this.#now = options.now ?? Date.now;
    this.#newFileName = options.newFileName ?? (() => crypto.randomUUID());
  }

  /** An address to show the picture from, to be released; fails when it is neither cached nor fetched. */
  async show(url: string): Promise<string> {
    let kept = this.#pending.get(url);
    if (kept === undefined) {
      kept = this.#keep(url).finally(() => {
        this.#pending.delete(url);
      });
      this.#pending.set(url, kept);
    }
    const address = await this.#files.address(await kept);
    if (address === null) throw new Error('The picture was not kept');
    return address;
  }

  /** The address given by `show` is shown no more. */
  release(address: string): void {
    this.#files.release(address);
  }

  /** Removes the files that no row names: left by a write cut short or by an earlier version. */
  removeUnlistedFiles(): Promise<void> {
    return this.#index.exclusive(async () => {
      const rows = await this.#index.all('SELECT file FROM kept_pictures');
      const listed = new Set(rows.map((row) => String(row.file)));
      for (const file of await this.#files.list()) {
        if (!listed.has(file)) await this.#files.remove(file);
      }
    });
  }

  /** The file that holds the picture. */
  async #keep(url: string): Promise<string> {
    if (!/^https?:\/\//i.test(url)) throw new Error('Only http(s) pictures are cached');
    const now = this.#now();
    const found = await this.#index.exclusive(async () => {
      const [entry] = await this.#index.all('SELECT file, fetched FROM kept_pictures WHERE url = ?', [url]);
      if (entry === undefined || !(await this.#files.has(String(entry.file)))) return null;
      const fresh = now - Number(entry.fetched) < maxAgeMs;
      if (fresh) await this.#index.run('UPDATE kept_pictures SET used = ? WHERE url = ?', [now, url]);
      return { file: String(entry.file), fresh };
    });
    if (found?.fresh === true) return found.file;
    let bytes: Blob;
    try {
      const answer = await this.#fetch(url, { credentials: 'omit', referrerPolicy: 'no-referrer' });
      if (!answer.ok) throw new Error(`The picture answered ${String(answer.status)}`);
      bytes = await pictureBytes(answer, maxPictureBytes);
    } catch (error) {
      if (found !== null) return found.file;
      throw error;
    }
    return this.#index.exclusive(() => this.#store(url, bytes, now));
  }

  async #store(url: string, bytes: Blob, now: number): Promise<string> {
    const [entry] = await this.#index.all('SELECT file FROM kept_pictures WHERE url = ?', [url]);
    const file = entry === undefined ? this.#newFileName() : String(entry.file);
    await this.#index.run(
      'INSERT OR REPLACE INTO kept_pictures (url, file, bytes, fetched, used) VALUES (?, ?, ?, ?, ?)',
      [url, file, bytes.size, now, now],
    );
    try {
      await this.#files.write(file, bytes);
    } catch (error) {
      await this.#index.run('DELETE FROM kept_pictures WHERE url = ?', [url]);
      throw error;
    }
    await this.#evict();
    return file;
  }

  /** Keeps the most recently used pictures that fit both limits. */
  async #evict(): Promise<void> {
    const rows = await this.#index.all(
      'SELECT url, file, bytes FROM kept_pictures ORDER BY used DESC, rowid DESC',
    );
    let total = 0;
    for (const [position, { url, file, bytes }] of rows.entries()) {
      total += Number(bytes);
      if (position < maxPictures && total <= maxCacheBytes) continue;
      await this.#files.remove(String(file));
      await this.#index.run('DELETE FROM kept_pictures WHERE url = ?', [String(url)]);
    }
  }
}
