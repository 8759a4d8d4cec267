/*
 * Holds the Spanish and English message tables to one structure and samples their texts. Key
 * counts, prefixes and entry kinds are compared across the two languages and the two game
 * prefixes, and then chosen messages are looked up against expected output. The tests share the
 * table instances but only read them, so their order does not matter.
 */
import type { MessageEntry, MessageLookup } from './message_lookup';
import { messages as english } from './messages_en';
import { messages as spanish } from './messages_es';

const tables: readonly (readonly [string, MessageLookup])[] = [
  ['es', spanish],
  ['en', english],
];

/**
 * Reduces an entry to its kind, so that entries can be compared across languages although their
 * texts differ; an absent key gets a kind of its own.
 */
const kindOf = (entry: MessageEntry | undefined) =>
  entry === undefined ? 'missing' : typeof entry === 'string' ? 'text' : 'oneArgument';

function stemsUnder(table: MessageLookup, prefix: string): string[] {
  // Map keys come in insertion order, which the stems keep.
  return [...table.messages.keys()]
    .filter((key) => key.startsWith(prefix))
    .map((key) => key.slice(prefix.length));
}

describe('message tables', () => {
  it('hold the same 757 keys with the same kind of entry in both languages', () => {
    // 757 is 87 core keys plus 335 stems under each of two prefixes: 87 + 2 × 335.
    expect(spanish.messages.size).toBe(757);
    // Sorted, so the two languages may list their keys in different orders.
    expect([...english.messages.keys()].sort()).toEqual([...spanish.messages.keys()].sort());
    const kindMismatches = [...spanish.messages].filter(
      ([key, entry]) => kindOf(entry) !== kindOf(english.messages.get(key)),
    );
    expect(kindMismatches).toEqual([]);
  });

  it.each(tables)('%s: holds 87 core keys and the same 335 stems under each game prefix', (_, table) => {
    const keys = [...table.messages.keys()];
    expect(keys.filter((key) => key.startsWith('core_'))).toHaveLength(87);
    const veskStems = stemsUnder(table, 'vesk_');
    expect(veskStems).toHaveLength(335);
    // This compares order as well as content, which holds because buildMessages walks the same
    // stems for each prefix.
    expect(stemsUnder(table, 'tarnel_')).toEqual(veskStems);
    // Collects stray keys instead of counting them, so a failure names them.
    expect(keys.filter((key) => !/^(core|vesk|tarnel)_/.test(key))).toEqual([]);
  });

  it.each(tables)('%s: gives every stem the same text under both game prefixes', (_, table) => {
    for (const stem of stemsUnder(table, 'vesk_')) {
      const entry = table.messages.get(`vesk_${stem}`);
      // lookupMessage throws on a wrong argument count, so the arguments have to follow the
      // entry's kind.
      const args = typeof entry === 'string' ? [] : ['2.500'];
      // The second argument of expect names the stem in a failure message.
      expect(table.lookupMessage(`tarnel_${stem}`, args), stem).toBe(
        table.lookupMessage(`vesk_${stem}`, args),
      );
    }
  });

  it.each(tables)('%s: has exactly the four one-argument stems under each prefix', (_, table) => {
    const oneArgumentKeys = [...table.messages]
      .filter(([, entry]) => typeof entry !== 'string')
      .map(([key]) => key);
    // Four stems under two prefixes give eight keys.
    expect(oneArgumentKeys.sort()).toEqual(
      ['contractPlayerText', 'noticeLosingCommission', 'recoverPlayerText', 'releasePlayerText']
        .flatMap((stem) => [`tarnel_${stem}`, `vesk_${stem}`])
        .sort(),
    );
  });

  // The empty argument leaves 'antes del .', and ' 03/05 ' keeps both its spaces, giving two in a
  // row after 'before'.
  it.each([
    [
      'es',
      spanish,
      'vesk_contractPlayerText',
      '1.234',
      '¿Estas seguro de que quieres contratar este jugador por 1.234€?',
    ],
    [
      'en',
      english,
      'vesk_contractPlayerText',
      '1.234',
      'Are you sure you want to sign this player by 1.234€?',
    ],
    [
      'es',
      spanish,
      'vesk_noticeLosingCommission',
      '',
      '¡Cuidado! Vas a perder la comisión de esta oferta si la eliminas antes del .',
    ],
    [
      'en',
      english,
      'tarnel_noticeLosingCommission',
      ' 03/05 ',
      'Attention! You will lose the commission on this offer if you delete it before  03/05 .',
    ],
    [
      'es',
      spanish,
      'vesk_recoverPlayerText',
      '750.000',
      '¿Estas seguro que quieres repescar el jugador?\nPara repescarlo deberás pagar 750.000€.\nRecuerda que solo se permite una repesca por jornada.',
    ],
    [
      'en',
      english,
      'tarnel_recoverPlayerText',
      '750.000',
      'Are you sure do you want to recover this player?\nTo recover it you need to pay 750.000€.\nRemember you only can recover once per round',
    ],
    [
      'es',
      spanish,
      'tarnel_releasePlayerText',
      '2.500',
      '¿Estás seguro de que quieres despedir al jugador?\nGanarás 2.500€, pero no podrás revertir la acción.',
    ],
    [
      'en',
      english,
      'vesk_releasePlayerText',
      '2.500',
      'Are you sure you want to dismiss this player?\n You will earn 2.500€.',
    ],
  ])('%s: %s with %j inserts the argument unchanged between its pieces', (_, table, key, argument, text) => {
    expect(table.lookupMessage(key, [argument])).toBe(text);
  });

  it('keeps the line breaks of the recover text: three lines in Spanish', () => {
    expect(spanish.lookupMessage('vesk_recoverPlayerText', ['1'])?.split('\n')).toHaveLength(3);
  });

  // Spanish uses Subasta for both sale and auction and Despedir for both release and fire, where
  // English has separate words, so these keys cannot be merged.
  it.each([
    ['core_zorvFantasy', 'Zorv Fantasy', 'Zorv Fantasy'],
    ['core_cancel', 'Cancelar', 'Cancel'],
    ['vesk_sale', 'Subasta', 'Sale'],
    ['vesk_auction', 'Subasta', 'Auction'],
    ['vesk_release', 'Despedir', 'Release'],
    ['vesk_fire', 'Despedir', 'Fire'],
    ['vesk_european', 'Com', 'European'],
    ['tarnel_offers', 'Ofertas', 'Offers'],
    [
      'vesk_playerBid',
      expect.stringContaining('pantalla "Ofertas" en la sección "Equipo"'),
      'You bid for this player successfully',
    ],
  ])('%s reads %j in Spanish and %j in English', (key, spanishText, englishText) => {
    // toEqual rather than toBe, because one expected value is a stringContaining matcher.
    expect(spanish.lookupMessage(key, [])).toEqual(spanishText);
    expect(english.lookupMessage(key, [])).toEqual(englishText);
  });
});
