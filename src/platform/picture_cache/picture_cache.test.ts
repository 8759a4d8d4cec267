/*
 * Runs the picture cache's own code and SQL on an in-memory SQLite database, with the file store,
 * network and clock replaced by fakes that the tests steer. Most tests get a cache from
 * `openCache`, call `show`, and then compare the returned address, the saved rows, the files kept
 * and the number of fetches. Caches that are given the same saved index and files behave like one
 * cache after a restart, or, with the same lock too, like two tabs. The last two groups put faked
 * platform objects under the browser's and the device's own file stores instead.
 */
import initSqlJs from 'sql.js';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { oneAtATime } from '@/platform/one_at_a_time';
import { maxCacheBytes, maxPictureBytes, PictureCache, schema, type PictureFiles } from './picture_cache';
import { NativePictureFiles, NativeSqlIndex } from './picture_cache_capacitor';
import { SqlJsIndex, WebPictureFiles, type IndexFile } from './picture_cache_web';

const SQL = await initSqlJs();
const day = 86_400_000;
const megabyte = 1024 * 1024;

const picture = (bytes: BlobPart = 'bytes', type = 'image/png') =>
  new Response(bytes, { headers: { 'Content-Type': type } });

/** Files in memory; an address names the file and how often it was written. */
class MemoryFiles implements PictureFiles {
  /**
   * Maps a file name to its number of writes. Removing a file forgets its count, so a file written
   * again after that starts once more at 1.
   */
  readonly kept = new Map<string, number>();

  write(file: string): Promise<void> {
    this.kept.set(file, (this.kept.get(file) ?? 0) + 1);
    return Promise.resolve();
  }

  has(file: string): Promise<boolean> {
    return Promise.resolve(this.kept.has(file));
  }

  address(file: string): Promise<string | null> {
    // The write count in the address lets a test tell a reused file from a rewritten one:
    // `kept:f1#1` was written once, `kept:f1#2` twice under the same name.
    const writes = this.kept.get(file);
    return Promise.resolve(writes === undefined ? null : `kept:${file}#${String(writes)}`);
  }

  release(): void {
    return undefined;
  }

  remove(file: string): Promise<void> {
    this.kept.delete(file);
    return Promise.resolve();
  }

  list(): Promise<string[]> {
    return Promise.resolve([...this.kept.keys()]);
  }
}

/** The saved database file, as IndexedDB keeps it for every tab. */
class SavedIndex implements IndexFile {
  /**
   * Undefined until the first save. Because the bytes live in this object and not in a cache, a
   * second cache given the same object starts from what the first one saved.
   */
  bytes: Uint8Array | undefined;

  load(): Promise<Uint8Array | undefined> {
    return Promise.resolve(this.bytes);
  }

  save(file: Uint8Array): Promise<void> {
    this.bytes = file;
    return Promise.resolve();
  }
}

/**
 * Whatever is left out is made new for that cache, so two plain `openCache()` calls have no state
 * in common.
 */
interface Shared {
  readonly saved?: SavedIndex;
  readonly files?: MemoryFiles;
  readonly lock?: ReturnType<typeof oneAtATime>;
  /** The first letter of the tab's file names. */
  readonly tab?: string;
}

/** One tab's cache over the saved index, files and lock that the tabs share. */
function openCache(shared: Shared = {}) {
  const saved = shared.saved ?? new SavedIndex();
  const files = shared.files ?? new MemoryFiles();
  // Time moves only when a test changes `now`; the cache reads it through a closure, so a change
  // counts from the next `show`.
  const clock = { now: 1_000 * day };
  // Builds a new response on each call, since a response body can be read only once.
  const fetch = vi.fn<typeof globalThis.fetch>(() => Promise.resolve(picture()));
  let names = 0;
  const cache = new PictureCache(new SqlJsIndex(SQL, saved, shared.lock ?? oneAtATime()), files, {
    fetch,
    now: () => clock.now,
    newFileName: () => `${shared.tab ?? 'f'}${String((names += 1))}`,
  });
  // Reads the saved bytes through a database of its own, so it sees what was stored and not what a
  // cache holds in memory. Running the schema first lets the query work when nothing was saved
  // yet; `exec` then gives no result set, which becomes an empty list.
  const rows = (columns = 'url, file') => {
    const database = new SQL.Database(saved.bytes);
    database.run(schema);
    return database.exec(`SELECT ${columns} FROM kept_pictures ORDER BY url`)[0]?.values ?? [];
  };
  return { cache, fetch, clock, files, saved, rows };
}

describe('PictureCache', () => {
  it('fetches a picture once without credentials and shows it from disk after that, also after a restart', async () => {
    const first = openCache();
    expect(await first.cache.show('https://cdn.test/a.png')).toBe('kept:f1#1');
    expect(await first.cache.show('https://cdn.test/a.png')).toBe('kept:f1#1');
    expect(first.fetch).toHaveBeenCalledOnce();
    expect(first.fetch).toHaveBeenCalledWith('https://cdn.test/a.png', {
      credentials: 'omit',
      referrerPolicy: 'no-referrer',
    });
    // The default body `bytes` is 5 bytes long. `fetched` and `used` are equal because the clock
    // stood still between the two calls.
    expect(first.rows('url, file, bytes, fetched, used')).toEqual([
      ['https://cdn.test/a.png', 'f1', 5, 1_000 * day, 1_000 * day],
    ]);

    const restarted = openCache({ saved: first.saved, files: first.files });
    // A fresh entry is returned before any request is made, so a network that fails must not
    // matter here.
    restarted.fetch.mockRejectedValue(new TypeError('server down'));
    expect(await restarted.cache.show('https://cdn.test/a.png')).toBe('kept:f1#1');
  });

  it('fetches an entry older than 30 days again, and a picture whose file is gone', async () => {
    const { cache, fetch, clock, files } = openCache();
    await cache.show('https://cdn.test/a.png');
    // One millisecond short of the limit: the age is still below 30 days, so this show updates
    // `used` but leaves `fetched` as it was. The next step of 1 makes the age exactly 30 days,
    // which no longer counts as fresh.
    clock.now += 30 * day - 1;
    await cache.show('https://cdn.test/a.png');
    expect(fetch).toHaveBeenCalledTimes(1);
    clock.now += 1;
    expect(await cache.show('https://cdn.test/a.png')).toBe('kept:f1#2');
    // The row survives while its file is gone. The cache fetches again and reuses the name in the
    // row, so the address is `f1` again, with the count restarted at 1.
    files.kept.clear();
    expect(await cache.show('https://cdn.test/a.png')).toBe('kept:f1#1');
    expect(fetch).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['the server is down', () => Promise.reject(new TypeError('down'))],
    ['the server fails', () => Promise.resolve(new Response('', { status: 503 }))],
    ['the server answers a page', () => Promise.resolve(picture('<h1>Login</h1>', 'text/html'))],
  ])('shows the old copy of an entry past 30 days when %s', async (_, answer) => {
    const { cache, fetch, clock } = openCache();
    await cache.show('https://cdn.test/a.png');
    clock.now += 31 * day;
    // The three answers fail at different points: the request itself, the status check and the
    // type check. Each ends in the same fallback to the old file, and `#1` shows that it was not
    // overwritten.
    fetch.mockImplementation(answer);
    expect(await cache.show('https://cdn.test/a.png')).toBe('kept:f1#1');
  });

  it('keeps at most 200 pictures, dropping the least recently used', async () => {
    const { cache, clock, files, rows } = openCache();
    for (let index = 0; index < 200; index += 1) {
      // Gives each picture its own `used` time, so that the order of eviction does not hang on
      // ties.
      clock.now += 1;
      await cache.show(`https://cdn.test/${String(index)}.png`);
    }
    clock.now += 1;
    // Showing picture 0 again makes picture 1 the least recently used. The 201st picture then
    // pushes out `1.png`, whose file is `f2` because names count from 1.
    await cache.show('https://cdn.test/0.png');
    clock.now += 1;
    await cache.show('https://cdn.test/new.png');
    expect(rows()).toHaveLength(200);
    expect(rows().some(([url]) => url === 'https://cdn.test/1.png')).toBe(false);
    expect(files.kept.has('f2')).toBe(false);
    expect(files.kept.has('f1')).toBe(true);
  });

  it('keeps at most 100 MB of pictures, dropping the least recently used', async () => {
    const { cache, fetch, clock, files, rows } = openCache();
    // 25 pictures of 4 MB make exactly 100 MB, which the limit still allows. Of the 30 shown, the
    // first five are dropped and 05 to 29 stay.
    fetch.mockImplementation(() => Promise.resolve(picture(new Uint8Array(4 * megabyte))));
    for (let index = 0; index < 30; index += 1) {
      clock.now += 1;
      // Two digits keep the text order of the addresses, by which `rows` sorts, equal to the order
      // in which they were shown.
      await cache.show(`https://cdn.test/${String(index).padStart(2, '0')}.png`);
    }
    const kept = rows('url, bytes');
    expect(kept.reduce((total, [, bytes]) => total + Number(bytes), 0)).toBeLessThanOrEqual(maxCacheBytes);
    expect(kept.map(([url]) => url)).toEqual(
      Array.from({ length: 25 }, (_, index) => `https://cdn.test/${String(index + 5).padStart(2, '0')}.png`),
    );
    expect(files.kept.size).toBe(25);
  });

  /** A picture that never ends, counting the bytes the cache has read of it. */
  const endless = (read: { bytes: number }) =>
    new Response(
      new ReadableStream<Uint8Array>({
        // Called whenever the stream wants more data, so `read.bytes` grows only as far as the
        // reader goes, plus what the stream queues ahead.
        pull(controller) {
          read.bytes += 64 * 1024;
          controller.enqueue(new Uint8Array(64 * 1024));
        },
      }),
      { headers: { 'Content-Type': 'image/png' } },
    );

  it.each([
    ['a picture that is not http(s)', 'data:image/png;base64,AAAA', () => picture()],
    ['a failed download', 'https://cdn.test/a.png', () => new Response('', { status: 503 })],
    ['a page served for a picture', 'https://cdn.test/a.png', () => picture('<h1>Login</h1>', 'text/html')],
    ['an answer without a type', 'https://cdn.test/a.png', () => new Response(new Uint8Array(8))],
    ['a picture above 5 MB', 'https://cdn.test/a.png', () => picture(new Uint8Array(maxPictureBytes + 1))],
    [
      'a picture announced above 5 MB',
      'https://cdn.test/a.png',
      () => new Response('x', { headers: { 'Content-Type': 'image/png', 'Content-Length': '52428800' } }),
    ],
  ])('keeps nothing of %s, so that the picture loads from its address', async (_, url, answer) => {
    const { cache, fetch, files, rows } = openCache();
    // Covers each way to be refused: the `data:` address before any request, the others by status,
    // type, announced length or bytes read. The announced case has a body of one byte, so only its
    // header can refuse it.
    fetch.mockImplementation(() => Promise.resolve(answer()));
    await expect(cache.show(url)).rejects.toThrow();
    expect(rows()).toEqual([]);
    expect(files.kept.size).toBe(0);
  });

  it('stops reading a picture that never ends once it passes 5 MB', async () => {
    const { cache, fetch, rows } = openCache();
    const read = { bytes: 0 };
    fetch.mockImplementation(() => Promise.resolve(endless(read)));
    await expect(cache.show('https://cdn.test/a.png')).rejects.toThrow();
    // The limit equals 80 chunks of 64 KB, and the 81st passes it. The margin of four chunks
    // leaves room for that one and for chunks queued ahead.
    expect(read.bytes).toBeLessThan(maxPictureBytes + 256 * 1024);
    expect(rows()).toEqual([]);
  });

  it('asks once for a picture shown twice at the same time', async () => {
    const { cache, fetch } = openCache();
    // The second call finds the first one's work still pending and waits for the same promise.
    await Promise.all([cache.show('https://cdn.test/a.png'), cache.show('https://cdn.test/a.png')]);
    expect(fetch).toHaveBeenCalledOnce();
  });

  it('loses no row when two tabs keep pictures at the same time', async () => {
    const shared = { saved: new SavedIndex(), files: new MemoryFiles(), lock: oneAtATime() };
    // Both tabs count their names from 1, so without a letter of their own they would write
    // different pictures to the same file names.
    const [left, right] = [openCache({ ...shared, tab: 'l' }), openCache({ ...shared, tab: 'r' })];
    const urls = (side: string) =>
      Array.from({ length: 6 }, (_, index) => `https://cdn.test/${side}${index}.png`);
    await Promise.all([
      ...urls('l').map((url) => left.cache.show(url)),
      ...urls('r').map((url) => right.cache.show(url)),
    ]);
    // Reading through the left tab is enough, as both save to the same index. Twelve rows whose
    // names equal the stored files show that neither tab overwrote the other's rows.
    const listed = left.rows().map(([, file]) => String(file));
    expect(listed).toHaveLength(12);
    expect(new Set(listed)).toEqual(new Set(shared.files.kept.keys()));
  });

  it('removes the files that no row names, and keeps the others', async () => {
    const { cache, files } = openCache();
    await cache.show('https://cdn.test/a.png');
    // Puts a file in the store without a row, as a write cut short could leave it.
    files.kept.set('left-over', 1);
    await cache.removeUnlistedFiles();
    expect([...files.kept.keys()]).toEqual(['f1']);
  });
});

describe('the browser side', () => {
  afterEach(() => {
    // The stub is a plain object that cannot be constructed, so the real `URL` has to come back
    // for later tests.
    vi.unstubAllGlobals();
  });

  it('shows each picture through an object address of its own, gone once released', async () => {
    const stored = new Map<string, Response>();
    const cacheStorage = {
      put: (key: string, answer: Response) => Promise.resolve(void stored.set(key, answer)),
      // Hands out a clone, because reading the stored response itself would use up its body and
      // the second address could not be made.
      match: (key: string) => Promise.resolve(stored.get(key)?.clone()),
    } as unknown as Cache;
    // Addresses made and not yet revoked; it must be empty once both are released.
    const live = new Set<string>();
    let made = 0;
    vi.stubGlobal('URL', {
      ...URL,
      createObjectURL: () => {
        const address = `blob:${String((made += 1))}`;
        live.add(address);
        return address;
      },
      revokeObjectURL: (address: string) => live.delete(address),
    });
    const files = new WebPictureFiles(cacheStorage);
    // Bytes that the test environment's answers take, as a browser's take its Blob.
    await files.write('f1', new TextEncoder().encode('png') as unknown as Blob);
    const shown = [await files.address('f1'), await files.address('f1')];
    expect(new Set(shown).size).toBe(2);
    for (const address of shown) if (address !== null) files.release(address);
    expect(live.size).toBe(0);
  });
});

describe('the device side', () => {
  it('runs the index through the plugin connection and keeps the bytes in the data directory', async () => {
    const database = new SQL.Database();
    // Shaped as the community plugin's connection: values in, { values } out.
    const connection = {
      run: vi.fn((statement: string, values?: unknown[], _transaction?: boolean) => {
        database.run(statement, values as (string | number)[]);
        return Promise.resolve({ changes: { changes: database.getRowsModified() } });
      }),
      query: vi.fn((statement: string, values?: unknown[]) => {
        const rows: Record<string, unknown>[] = [];
        // Binds the values and steps through the result, giving rows as objects keyed by column
        // name, the shape in which the cache reads them.
        const prepared = database.prepare(statement, values as (string | number)[]);
        while (prepared.step()) rows.push(prepared.getAsObject());
        prepared.free();
        return Promise.resolve({ values: rows });
      }),
    };
    // The cache's own methods never create the table, so it must exist before the first `show`.
    database.run(schema);
    const written = new Map<string, string>();
    const filesystem = {
      writeFile: vi.fn((options: { path: string; data: string; directory?: string }) => {
        // The key holds the directory as well as the path, so a file written to one directory is
        // not found by a `stat` in another.
        written.set(`${options.directory ?? ''}:${options.path}`, options.data);
        return Promise.resolve({ uri: `file:///data/${options.path}` });
      }),
      stat: vi.fn((options: { path: string; directory?: string }) =>
        written.has(`${options.directory ?? ''}:${options.path}`)
          ? Promise.resolve({ uri: `file:///data/${options.path}` })
          : Promise.reject(new Error('File does not exist')),
      ),
      deleteFile: vi.fn(() => Promise.resolve()),
      readdir: vi.fn(() =>
        Promise.resolve({ files: [...written.keys()].map((key) => ({ name: key.split('/').at(-1) })) }),
      ),
    };
    const cache = new PictureCache(
      new NativeSqlIndex(connection),
      new NativePictureFiles(filesystem as never, (uri) =>
        uri.replace('file://', 'https://localhost/_capacitor_file_'),
      ),
      { fetch: () => Promise.resolve(picture('png')), newFileName: () => 'p1' },
    );
    expect(await cache.show('https://cdn.test/a.png')).toBe(
      'https://localhost/_capacitor_file_/data/pictures/p1',
    );
    // The data is compared as base64, since this is how the bytes reach `writeFile`.
    expect([...written]).toEqual([['DATA:pictures/p1', btoa('png')]]);
    expect(connection.run.mock.calls.at(0)?.[2]).toBe(false);
    expect(database.exec('SELECT url, file FROM kept_pictures')[0]?.values).toEqual([
      ['https://cdn.test/a.png', 'p1'],
    ]);
    // `readdir` returns bare names, so `DATA:pictures/p1` is listed as `p1`. That matches the
    // `file` column, and nothing may be deleted.
    await cache.removeUnlistedFiles();
    expect(filesystem.deleteFile).not.toHaveBeenCalled();
  });
});
