/*
 * Checks registering a language by locale name and then looking messages up. The registered
 * language is module state, so every test starts with freshRun, which reloads the modules and
 * wraps the table builder in a spy. The cases cover accepted and refused locale names, building a
 * table only on first lookup, and the key itself coming back when there is no text for it. The
 * import on this line is type-only and loads nothing.
 */
import type * as MessageLookupModule from './message_lookup';

type MessagesAll = typeof import('./messages_all');

/** A fresh run: new module state, with the table builder watched. */
async function freshRun() {
  // Drops cached modules, so the import below starts with no language registered.
  vi.resetModules();
  // Fetches the real module, so that the spy still builds real tables.
  const actual = await vi.importActual<typeof MessageLookupModule>('./message_lookup');
  const buildMessages = vi.fn(actual.buildMessages);
  // doMock is not hoisted, so it can use the local spy, but it affects only imports made after it;
  // messages_all has to be imported later.
  vi.doMock('./message_lookup', () => ({ ...actual, buildMessages }));
  const intl: MessagesAll = await import('./messages_all');
  return { ...intl, buildMessages };
}

afterEach(() => {
  vi.doUnmock('./message_lookup');
});

describe('initializeMessages', () => {
  it.each([
    ['es', 'Cancelar'],
    ['en', 'Cancel'],
    ['es_ES', 'Cancelar'],
    ['es-ES', 'Cancelar'],
    ['en_US', 'Cancel'],
  ])('registers %s, and then core_cancel reads %j', async (localeName, text) => {
    const { initializeMessages, lookupMessage } = await freshRun();
    await expect(initializeMessages(localeName)).resolves.toBe(true);
    expect(lookupMessage('core_cancel')).toBe(text);
  });

  // Matching is case-sensitive: ES and ES_es are refused although es is accepted.
  it.each(['fr', 'ca', 'ES_es', 'ES', ''])('refuses %j and registers nothing', async (localeName) => {
    const { initializeMessages, lookupMessage, buildMessages } = await freshRun();
    await expect(initializeMessages(localeName)).resolves.toBe(false);
    expect(lookupMessage('core_cancel')).toBe('core_cancel');
    expect(buildMessages).not.toHaveBeenCalled();
  });

  it('keeps the registered language when called again or with an unknown locale', async () => {
    const { initializeMessages, lookupMessage } = await freshRun();
    await initializeMessages('es');
    await expect(initializeMessages('es')).resolves.toBe(true);
    await expect(initializeMessages('fr')).resolves.toBe(false);
    expect(lookupMessage('vesk_offers')).toBe('Ofertas');
  });

  it('builds only the registered language, once', async () => {
    const { initializeMessages, lookupMessage, buildMessages } = await freshRun();
    await initializeMessages('es');
    // Registration alone builds nothing; the first lookup does.
    expect(buildMessages).not.toHaveBeenCalled();
    lookupMessage('core_accept');
    lookupMessage('tarnel_offers');
    // One build serves both prefixes, and the English table is not built.
    expect(buildMessages).toHaveBeenCalledTimes(1);
    expect(lookupMessage('core_accept')).toBe('Aceptar');
  });
});

describe('lookupMessage', () => {
  it('gives the key itself before any registration', async () => {
    const { lookupMessage } = await freshRun();
    expect(lookupMessage('core_accept')).toBe('core_accept');
  });

  // Prefixes are part of the key and none is stripped: vesk_core_accept does not fall back to
  // core_accept.
  it.each([
    ['core_accept', 'Aceptar'],
    ['vesk_offers', 'Ofertas'],
    ['tarnel_offers', 'Ofertas'],
    ['vesk_core_accept', 'vesk_core_accept'],
    ['vesk_unknownStem', 'vesk_unknownStem'],
    ['_offers', '_offers'],
    ['otro_offers', 'otro_offers'],
    ['VESK_offers', 'VESK_offers'],
    ['Core_accept', 'Core_accept'],
    ['', ''],
  ])('in Spanish gives %j for %j', async (key, text) => {
    const { initializeMessages, lookupMessage } = await freshRun();
    await initializeMessages('es');
    expect(lookupMessage(key)).toBe(text);
  });

  it('fills a one-argument message and refuses an argument list that does not fit the entry', async () => {
    const { initializeMessages, lookupMessage } = await freshRun();
    await initializeMessages('en');
    expect(lookupMessage('vesk_contractPlayerText', ['1.234'])).toBe(
      'Are you sure you want to sign this player by 1.234€?',
    );
    expect(() => lookupMessage('vesk_contractPlayerText')).toThrow(/takes 1 argument/);
    expect(() => lookupMessage('vesk_contractPlayerText', ['1', '2'])).toThrow(/takes 1 argument/);
    expect(() => lookupMessage('core_accept', ['1'])).toThrow(/takes 0 argument/);
    // The missing key is noticed before the arguments are counted, so the extra argument raises no
    // error.
    expect(lookupMessage('vesk_missing', ['1'])).toBe('vesk_missing');
  });
});
