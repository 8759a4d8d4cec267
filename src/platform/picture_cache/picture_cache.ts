/** The SQLite index of the picture cache: statements with positional parameters. */
export interface SqlIndex {
  run(sql: string, params?: readonly SqlValue[]): Promise<void>;
  all(sql: string, params?: readonly SqlValue[]): Promise<Record<string, unknown>[]>;
}

export type SqlValue = string | number;

/** Where the cached pictures' bytes are kept. */
export interface PictureFiles {
  write(file: string, bytes: Blob): Promise<void>;
  /** An address the page can show the file from, or null when the file is gone. */
  address(file: string): Promise<string | null>;
  remove(file: string): Promise<void>;
}

export const schema =
  'CREATE TABLE IF NOT EXISTS pictures (url TEXT PRIMARY KEY, file TEXT NOT NULL, fetched INTEGER NOT NULL, used INTEGER NOT NULL)';

const maxAgeMs = 30 * 86_400_000;
const maxPictures = 200;

export interface PictureCacheOptions {
  readonly fetch?: typeof fetch;
  readonly now?: () => number;
  readonly newFileName?: () => string;
}

/**
 * Pictures of server HTML, fetched once without credentials and kept on disk: entries older than
 * 30 days are fetched again, and past 200 pictures the least recently used go first.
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

  /** An address to show the picture from; fails when it is neither cached nor fetched. */
  show(url: string): Promise<string> {
    const pending = this.#pending.get(url);
    if (pending !== undefined) return pending;
    const shown = this.#show(url).finally(() => {
      this.#pending.delete(url);
    });
    this.#pending.set(url, shown);
    return shown;
  }

  async #show(url: string): Promise<string> {
    if (!/^https?:\/\//i.test(url)) throw new Error('Only http(s) pictures are cached');
    const now = this.#now();
    const [entry] = await this.#index.all('SELECT file, fetched FROM pictures WHERE url = ?', [url]);
    if (entry !== undefined && now - Number(entry.fetched) < maxAgeMs) {
      const address = await this.#files.address(String(entry.file));
      if (address !== null) {
        await this.#index.run('UPDATE pictures SET used = ? WHERE url = ?', [now, url]);
        return address;
      }
    }
    const answer = await this.#fetch(url, { credentials: 'omit', referrerPolicy: 'no-referrer' });
    if (!answer.ok) throw new Error(`The picture answered ${String(answer.status)}`);
    const file = entry === undefined ? this.#newFileName() : String(entry.file);
    await this.#files.write(file, await answer.blob());
    await this.#index.run('INSERT OR REPLACE INTO pictures (url, file, fetched, used) VALUES (?, ?, ?, ?)', [
      url,
      file,
      now,
      now,
    ]);
    await this.#evict();
    const address = await this.#files.address(file);
    if (address === null) throw new Error('The picture was not kept');
    return address;
  }

  async #evict(): Promise<void> {
    const old = await this.#index.all(
      'SELECT url, file FROM pictures ORDER BY used DESC, rowid DESC LIMIT -1 OFFSET ?',
      [maxPictures],
    );
    for (const { url, file } of old) {
      await this.#files.remove(String(file));
      await this.#index.run('DELETE FROM pictures WHERE url = ?', [String(url)]);
    }
  }
}
