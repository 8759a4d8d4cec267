/*
 * Keeps pictures on a device, their bytes as files in the app's data directory and their index in
 * a SQLite database reached through a Capacitor plugin. Opening connects to the database, applies
 * the schema, joins index and file store into one PictureCache and has unlisted files removed
 * before handing it out. Bytes are written as base64 text, while showing a picture needs only the
 * address of its file.
 */
import { CapacitorSQLite, SQLiteConnection, type SQLiteDBConnection } from '@capacitor-community/sqlite';
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { oneAtATime } from '@/platform/one_at_a_time';
import { PictureCache, schema, type PictureFiles, type SqlIndex, type SqlValue } from './picture_cache';

const folder = 'pictures';

/** The device's SQLite database, through the community plugin's connection; the app is its only user. */
export class NativeSqlIndex implements SqlIndex {
  readonly exclusive = oneAtATime();

  constructor(private readonly connection: Pick<SQLiteDBConnection, 'run' | 'query'>) {}

  async run(sql: string, params: readonly SqlValue[] = []): Promise<void> {
    // The last argument turns off the plugin's own transaction around the statement. The spread
    // gives the plugin a mutable array, which the readonly parameter is not.
    await this.connection.run(sql, [...params], false);
  }

  async all(sql: string, params: readonly SqlValue[] = []): Promise<Record<string, unknown>[]> {
    const { values } = await this.connection.query(sql, [...params]);
    return (values ?? []) as Record<string, unknown>[];
  }
}

async function base64(bytes: Blob): Promise<string> {
  const data = new Uint8Array(await bytes.arrayBuffer());
  let text = '';
  // Spreading a whole picture into one call could exceed the engine's argument limit, so it goes
  // in slices of 32768 bytes: 70000 bytes take three passes, the last with 4464. Encoding waits
  // until the text is complete, since base64 made per slice would put padding in the middle.
  for (let start = 0; start < data.length; start += 0x8000) {
    text += String.fromCharCode(...data.subarray(start, start + 0x8000));
  }
  return btoa(text);
}

type Files = Pick<typeof Filesystem, 'writeFile' | 'stat' | 'deleteFile' | 'readdir'>;

/** The bytes in the app's data directory, shown through the web view's file addresses. */
export class NativePictureFiles implements PictureFiles {
  constructor(
    private readonly files: Files = Filesystem,
    private readonly showFile: (uri: string) => string = (uri) => Capacitor.convertFileSrc(uri),
  ) {}

  async write(file: string, bytes: Blob): Promise<void> {
    const path = `${folder}/${file}`;
    await this.files.writeFile({
      path,
      data: await base64(bytes),
      directory: Directory.Data,
      recursive: true,
    });
  }

  async has(file: string): Promise<boolean> {
    return (await this.address(file)) !== null;
  }

  async address(file: string): Promise<string | null> {
    try {
      const { uri } = await this.files.stat({ path: `${folder}/${file}`, directory: Directory.Data });
      return this.showFile(uri);
    } catch {
      // A failed stat counts as an absent file, which is also how has() gets its false.
      return null;
    }
  }

  /** A file address holds nothing in memory. */
  release(): void {
    return undefined;
  }

  async remove(file: string): Promise<void> {
    await this.files
      .deleteFile({ path: `${folder}/${file}`, directory: Directory.Data })
      .catch(() => undefined);
  }

  async list(): Promise<string[]> {
    // A folder that cannot be read, as before the first write, lists as empty.
    const listing = await this.files
      .readdir({ path: folder, directory: Directory.Data })
      .catch(() => ({ files: [] }));
    return listing.files.map((entry) => entry.name);
  }
}

export async function openNativePictureCache(): Promise<PictureCache> {
  const sqlite = new SQLiteConnection(CapacitorSQLite);
  const name = 'pictures';
  // The plugin refuses to create a second connection under a name it already holds, so an existing
  // one is taken up again.
  const connection = (await sqlite.isConnection(name, false)).result
    ? await sqlite.retrieveConnection(name, false)
    : await sqlite.createConnection(name, false, 'no-encryption', 1, false);
  await connection.open();
  // Runs at each opening, so the schema's statements must tolerate tables that already exist.
  await connection.execute(schema, false);
  const pictures = new PictureCache(new NativeSqlIndex(connection), new NativePictureFiles());
  await pictures.removeUnlistedFiles();
  return pictures;
}
