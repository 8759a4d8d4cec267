import type { MessageLookup } from './message_lookup';
import { messages as englishMessages } from './messages_en';
import { messages as spanishMessages } from './messages_es';

const tablesByLocale: ReadonlyMap<string, MessageLookup> = new Map([
  ['en', englishMessages],
  ['es', spanishMessages],
]);

/** The table of the registered language; none until a registration succeeds. */
let registeredTable: MessageLookup | undefined;

/** The table of the name itself, else of its language part ("es_ES" and "es-ES" give "es"). */
function findTable(localeName: string): MessageLookup | undefined {
  return tablesByLocale.get(localeName) ?? tablesByLocale.get(localeName.split(/[-_]/, 1)[0] ?? '');
}

/**
 * Makes the locale's table the language of every lookup. Yields false, and changes nothing, when
 * the locale has no table.
 */
export function initializeMessages(localeName: string): Promise<boolean> {
  const table = findTable(localeName);
  if (table !== undefined) registeredTable = table;
  return Promise.resolve(table !== undefined);
}

/**
 * The text of the key in the registered language, with `args` as its placeholder values. A key
 * without an entry, or any key before a registration, yields the key itself. Throws when the
 * number of arguments does not fit the entry.
 */
export function lookupMessage(key: string, args: readonly string[] = []): string {
  return registeredTable?.lookupMessage(key, args) ?? key;
}
