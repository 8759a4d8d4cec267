import initSqlJs from 'sql.js';
import { describe, expect, it, vi } from 'vitest';
import { PictureCache, schema, type PictureFiles } from './picture_cache';
import { NativePictureFiles, NativeSqlIndex } from './picture_cache_capacitor';
import { SqlJsIndex } from './picture_cache_web';

const SQL = await initSqlJs();
const day = 86_400_000;

/** Files in memory; an address names the file and how often it was written. */
class MemoryFiles implements PictureFiles {
  readonly kept = new Map<string, number>();

  write(file: string): Promise<void> {
    this.kept.set(file, (this.kept.get(file) ?? 0) + 1);
    return Promise.resolve();
  }

  address(file: string): Promise<string | null> {
    const writes = this.kept.get(file);
    return Promise.resolve(writes === undefined ? null : `kept:${file}#${String(writes)}`);
  }

  remove(file: string): Promise<void> {
    this.kept.delete(file);
    return Promise.resolve();
  }
}

function openCache(saved?: Uint8Array) {
  const database = new SQL.Database(saved);
  database.run(schema);
  let file: Uint8Array | undefined;
  const index = new SqlJsIndex(database, (bytes) => {
    file = bytes;
    return Promise.resolve();
  });
  const clock = { now: 1_000 * day };
  const fetch = vi.fn<typeof globalThis.fetch>(() => Promise.resolve(new Response('bytes')));
  let names = 0;
  const files = new MemoryFiles();
  const cache = new PictureCache(index, files, {
    fetch,
    now: () => clock.now,
    newFileName: () => `f${String((names += 1))}`,
  });
  return { cache, fetch, clock, files, database, saved: () => file };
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
    expect(first.database.exec('SELECT url, file, fetched, used FROM pictures')[0]?.values).toEqual([
      ['https://cdn.test/a.png', 'f1', 1_000 * day, 1_000 * day],
    ]);

    const restarted = openCache(first.saved());
    restarted.files.kept.set('f1', 1);
    restarted.fetch.mockRejectedValue(new TypeError('server down'));
    expect(await restarted.cache.show('https://cdn.test/a.png')).toBe('kept:f1#1');
  });

  it('fetches an entry older than 30 days again, and a picture whose file is gone', async () => {
    const { cache, fetch, clock, files } = openCache();
    await cache.show('https://cdn.test/a.png');
    clock.now += 30 * day - 1;
    await cache.show('https://cdn.test/a.png');
    expect(fetch).toHaveBeenCalledTimes(1);
    clock.now += 1;
    expect(await cache.show('https://cdn.test/a.png')).toBe('kept:f1#2');
    files.kept.clear();
    expect(await cache.show('https://cdn.test/a.png')).toBe('kept:f1#1');
    expect(fetch).toHaveBeenCalledTimes(3);
  });

  it('keeps at most 200 pictures, dropping the least recently used', async () => {
    const { cache, clock, files, database } = openCache();
    for (let index = 0; index < 200; index += 1) {
      clock.now += 1;
      await cache.show(`https://cdn.test/${String(index)}.png`);
    }
    clock.now += 1;
    await cache.show('https://cdn.test/0.png');
    clock.now += 1;
    await cache.show('https://cdn.test/new.png');
    expect(database.exec('SELECT COUNT(*) FROM pictures')[0]?.values).toEqual([[200]]);
    expect(database.exec("SELECT url FROM pictures WHERE url LIKE '%/1.png'")).toEqual([]);
    expect(files.kept.has('f2')).toBe(false);
    expect(files.kept.has('f1')).toBe(true);
  });

  it.each([
    ['a picture that is not http(s)', 'data:image/png;base64,AAAA', () => new Response('x')],
    ['a failed download', 'https://cdn.test/a.png', () => new Response('', { status: 503 })],
  ])('fails for %s, so that the picture loads from its address', async (_, url, answer) => {
    const { cache, fetch, database } = openCache();
    fetch.mockImplementation(() => Promise.resolve(answer()));
    await expect(cache.show(url)).rejects.toThrow();
    expect(database.exec('SELECT * FROM pictures')).toEqual([]);
  });

  it('asks once for a picture shown twice at the same time', async () => {
    const { cache, fetch } = openCache();
    await Promise.all([cache.show('https://cdn.test/a.png'), cache.show('https://cdn.test/a.png')]);
    expect(fetch).toHaveBeenCalledOnce();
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
        const prepared = database.prepare(statement, values as (string | number)[]);
        while (prepared.step()) rows.push(prepared.getAsObject());
        prepared.free();
        return Promise.resolve({ values: rows });
      }),
    };
    database.run(schema);
    const written = new Map<string, string>();
    const filesystem = {
      writeFile: vi.fn((options: { path: string; data: string; directory?: string }) => {
        written.set(`${options.directory ?? ''}:${options.path}`, options.data);
        return Promise.resolve({ uri: `file:///data/${options.path}` });
      }),
      stat: vi.fn((options: { path: string; directory?: string }) =>
        written.has(`${options.directory ?? ''}:${options.path}`)
          ? Promise.resolve({ uri: `file:///data/${options.path}` })
          : Promise.reject(new Error('File does not exist')),
      ),
      deleteFile: vi.fn(() => Promise.resolve()),
    };
    const cache = new PictureCache(
      new NativeSqlIndex(connection),
      new NativePictureFiles(filesystem as never, (uri) =>
        uri.replace('file://', 'https://localhost/_capacitor_file_'),
      ),
      { fetch: () => Promise.resolve(new Response('png')), newFileName: () => 'p1' },
    );
    expect(await cache.show('https://cdn.test/a.png')).toBe(
      'https://localhost/_capacitor_file_/data/pictures/p1',
    );
    expect([...written]).toEqual([['DATA:pictures/p1', btoa('png')]]);
    expect(connection.run.mock.calls.at(0)?.[2]).toBe(false);
    expect(database.exec('SELECT url, file FROM pictures')[0]?.values).toEqual([
      ['https://cdn.test/a.png', 'p1'],
    ]);
  });
});
