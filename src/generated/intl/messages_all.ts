import type { MessageLookup } from './message_lookup';

type TableLoader = () => Promise<MessageLookup>;

// Only the chosen language's table is loaded; it is a local file, so the load is immediate.
const tablesByLocale: ReadonlyMap<string, TableLoader> = new Map<string, TableLoader>([
  ['en', async () => (await import('./messages_en')).messages],
  ['es', async () => (await import('./messages_es')).messages],
]);

/** The table of the registered language; none until a registration succeeds. */
let registeredTable: MessageLookup | undefined;

/** The table of the name itself, else of its language part ("es_ES" and "es-ES" give "es"). */
function findTable(localeName: string): TableLoader | undefined {
  return tablesByLocale.get(localeName) ?? tablesByLocale.get(localeName.split(/[-_]/, 1)[0] ?? '');
}

/**
 * Makes the locale's table the language of every lookup. Yields false, and changes nothing, when
 * the locale has no table.
 */
export async function initializeMessages(localeName: string): Promise<boolean> {
  const load = findTable(localeName);
  if (load === undefined) return false;
  registeredTable = await load();
  return true;
}

/**
 * The text of the key in the registered language, with `args` as its placeholder values. A key
 * without an entry, or any key before a registration, yields the key itself. Throws when the
 * number of arguments does not fit the entry.
 */
export function lookupMessage(key: string, args: readonly string[] = []): string {
  return registeredTable?.lookupMessage(key, args) ?? key;
}
