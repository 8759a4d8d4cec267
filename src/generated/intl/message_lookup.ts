/** A one-argument message: the argument goes between the two pieces, with nothing added. */
export type OneArgumentMessage = readonly [before: string, after: string];

/** A plain text, or a one-argument message. */
export type MessageEntry = string | OneArgumentMessage;

/** The texts of the game text set by stem, shared by every game prefix. */
type GameTexts = Readonly<Record<string, MessageEntry>>;

/** The shape of a table with the same keys and the same kind of entry as `T`. */
export type SameShape<T> = {
  readonly [K in keyof T]: T[K] extends string ? string : OneArgumentMessage;
};

const gamePrefixes = ['vesk', 'tarnel'] as const;

/** The core keys as they are, then every stem under each game prefix. */
export function buildMessages(
  coreTexts: Readonly<Record<string, string>>,
  gameTexts: GameTexts,
): ReadonlyMap<string, MessageEntry> {
  const messages = new Map<string, MessageEntry>(Object.entries(coreTexts));
  for (const prefix of gamePrefixes) {
    for (const [stem, entry] of Object.entries(gameTexts)) messages.set(`${prefix}_${stem}`, entry);
  }
  return messages;
}

/** One language's message table; its map is built on first use and never changes afterwards. */
export class MessageLookup {
  private builtMessages: ReadonlyMap<string, MessageEntry> | undefined;

  constructor(private readonly notInlinedMessages: () => ReadonlyMap<string, MessageEntry>) {}

  get messages(): ReadonlyMap<string, MessageEntry> {
    this.builtMessages ??= this.notInlinedMessages();
    return this.builtMessages;
  }

  /**
   * The entry's text with `args` as its placeholder values, or undefined when the table has no
   * entry for the key. Throws when the number of arguments does not fit the entry.
   */
  lookupMessage(key: string, args: readonly string[]): string | undefined {
    const entry = this.messages.get(key);
    if (entry === undefined) return undefined;
    if (typeof entry === 'string') {
      if (args.length !== 0) throw argumentError(key, 0, args.length);
      return entry;
    }
    const [argument] = args;
    if (args.length !== 1 || argument === undefined) throw argumentError(key, 1, args.length);
    return entry[0] + argument + entry[1];
  }
}

function argumentError(key: string, expected: number, given: number): Error {
  return new Error(`The message "${key}" takes ${expected} argument(s), not ${given}.`);
}
