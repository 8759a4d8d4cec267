/*
 * Checks the colour parser and the session store, whose data lives both in memory (`session`,
 * `ZorvMemory`) and in the platform's preferences and secure store. Setters are checked for what
 * reaches each store, under which key and in which order, and `initLocalGameSessionMemory` for
 * filling memory back from storage. The memory objects are shared by the tests, so each test
 * starts with a new fake platform and fields set back to their initial values.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { black, MemoryGameThemeData, toColor } from '@/data/local/memory_game_theme_data';
import { session, ZorvMemory } from '@/data/local/zorv_memory';
import {
  cleanLocalCoreSession,
  cleanLocalGameSession,
  getLocalCoreAccessToken,
  getLocalCoreFirstRun,
  getLocalGameAccessToken,
  initLocalGameSessionMemory,
  setLocalCoreAccessToken,
  setLocalCoreFirstRun,
  setLocalCoreUser,
  setLocalGame,
  setLocalGameAccessToken,
  setLocalGameTeamId,
  setLocalGameUrl,
} from '@/data/local/zorv_preferences';
import { CoreZorvGame } from '@/data/remote/model/core_zorv_game';
import { GameThemeData } from '@/data/remote/model/game_theme_data';
import { User } from '@/data/remote/model/user';
import { AppConfiguration } from '@/models/app_configuration/app_configuration';
import { createFakePlatform, type FakePlatform } from '@/platform/fake_platform';
import { installPlatform } from '@/platform/platform_services';

let fake: FakePlatform;

beforeEach(() => {
  fake = createFakePlatform();
  installPlatform(fake);
  // Changed in place, since every importer holds this same `session` object.
  Object.assign(session, { gameUrl: '', gamePrefix: '', gameImage: '', loadedAppConfiguration: null });
  ZorvMemory.user = new User();
  ZorvMemory.gameTeamId = -1;
  ZorvMemory.gameLeagueId = -1;
  ZorvMemory.gameThemeData = MemoryGameThemeData.initial;
});

describe('toColor', () => {
  // "03C7AB" has six digits and gains FF as its alpha, giving 0xff03c7ab. "FFF" is not padded and
  // stays 0x00000fff, with an alpha of zero. The nine digits of "1FF03C7AB" are cut to the low 32
  // bits, which drops the leading 1. "#03C7AG" fails the digit check and gives black.
  it.each([
    ['#03C7AB', 0xff03c7ab],
    ['03C7AB', 0xff03c7ab],
    ['#03c7ab', 0xff03c7ab],
    ['8003C7AB', 0x8003c7ab],
    ['FFF', 0x00000fff],
    ['', black],
    ['#03C7AG', black],
    [null, black],
    ['1FF03C7AB', 0xff03c7ab],
    ['##03C7AB', 0xff03c7ab],
  ])('%s gives %i', (text, color) => {
    expect(toColor(text)).toBe(color);
  });
});

describe('session store', () => {
  it('reads a fresh install as a first run with no session', async () => {
    expect(await getLocalCoreFirstRun()).toBe(true);
    expect(await getLocalCoreAccessToken()).toBe('');
    expect(await getLocalGameAccessToken()).toBe('');
    await initLocalGameSessionMemory();
    expect(session).toMatchObject({ gameUrl: '', gamePrefix: '', gameImage: '' });
    // With nothing stored the ids come back as -1, the same value memory starts with, not 0.
    expect([ZorvMemory.gameTeamId, ZorvMemory.gameLeagueId]).toEqual([-1, -1]);
    expect(ZorvMemory.user).toEqual(new User());
    expect(ZorvMemory.gameThemeData).toEqual(MemoryGameThemeData.initial);
  });

  it('keeps the tokens in the protected store and the rest in the preferences, under their keys', async () => {
    await setLocalCoreAccessToken('core-t');
    await setLocalGameAccessToken('game-t');
    await setLocalCoreFirstRun();
    await setLocalCoreUser(new User({ id: 7, email: 'a@b.c' }));
    // The league of -1 is written like any other number, as the text "-1", rather than skipped.
    await setLocalGameTeamId(12, -1);
    expect(Object.fromEntries(fake.secureStore.entries)).toEqual({
      coreAccessTokenKey: 'core-t',
      gameAccessTokenKey: 'game-t',
    });
    expect(Object.fromEntries(fake.preferences.entries)).toEqual({
      coreFirstRun: 'false',
      coreUserKey: '{"id":7,"email":"a@b.c"}',
      teamKey: '12',
      gameLeagueKey: '-1',
    });
    // `writes` lists the keys in the order written: the team goes before the league.
    expect(fake.preferences.writes.slice(-2)).toEqual(['teamKey', 'gameLeagueKey']);
    expect(await getLocalCoreFirstRun()).toBe(false);

    // Puts memory out of step with the store, so the 12 expected below can only have come from
    // reading it back.
    ZorvMemory.gameTeamId = 0;
    await initLocalGameSessionMemory();
    expect([ZorvMemory.gameTeamId, ZorvMemory.gameLeagueId]).toEqual([12, -1]);
    expect(ZorvMemory.user.id).toBe(7);
  });

  it('changes memory before the write, so a failed write leaves memory changed', async () => {
    fake.preferences.failWrites = true;
    await expect(setLocalGameUrl('https://game.example')).rejects.toThrow();
    // Both ids must be in memory although the write fails, so neither assignment may wait for a
    // write to finish.
    await expect(setLocalGameTeamId(3, 9)).rejects.toThrow();
    await expect(setLocalCoreUser(new User({ id: 1 }))).rejects.toThrow();
    expect(session.gameUrl).toBe('https://game.example');
    expect([ZorvMemory.gameTeamId, ZorvMemory.gameLeagueId]).toEqual([3, 9]);
    expect(ZorvMemory.user.id).toBe(1);
  });

  it.each([
    ['text that is not JSON', 'not json'],
    ['JSON that is not an object', '[1, 2]'],
    ['an object that does not make the record', '{"policy": 1, "primaryColor": 5}'],
  ])('reads %s as an empty user and black colours', async (_case, stored) => {
    // The same text goes under both keys, so each row tests the user and the theme reader
    // together. Loading must resolve with the defaults instead of throwing.
    fake.preferences.entries.set('coreUserKey', stored);
    fake.preferences.entries.set('themeDataKey', stored);
    await initLocalGameSessionMemory();
    expect(ZorvMemory.user).toEqual(new User());
    expect(ZorvMemory.gameThemeData).toEqual(MemoryGameThemeData.initial);
  });

  it('stores a game in order and clears the game session back to its initial values', async () => {
    // One colour with "#" and one without, and no secondary colour, which therefore resolves to
    // black.
    const theme = new GameThemeData({ primaryColor: '#03C7AB', topBarColor: '017C74' });
    await setLocalGame(
      new CoreZorvGame({
        prefix: 'vesk',
        url: 'https://vesk.example',
        image: 'https://vesk.example/i.svg',
        themeData: theme,
      }),
    );
    // The whole list is compared, so a fifth write or a different order fails as well.
    expect(fake.preferences.writes).toEqual(['gamePrefixKey', 'gameUrlKey', 'gameImageKey', 'themeDataKey']);
    expect(session).toMatchObject({ gamePrefix: 'vesk', gameUrl: 'https://vesk.example' });
    expect(ZorvMemory.gameThemeData.primaryColor).toBe(0xff03c7ab);
    expect(ZorvMemory.gameThemeData.topBarColor).toBe(0xff017c74);
    expect(ZorvMemory.gameThemeData.secondaryColor).toBe(black);

    // An object with the class's prototype, made without running its constructor. Its content is
    // irrelevant, because the check at the end compares only the reference.
    const configuration = Object.create(AppConfiguration.prototype) as AppConfiguration;
    session.loadedAppConfiguration = configuration;
    await setLocalGameAccessToken('game-t');
    // Ids other than -1, so that the clean-up has something visible to reset.
    await setLocalGameTeamId(12, 4);
    await cleanLocalGameSession();
    expect(await getLocalGameAccessToken()).toBe('');
    expect(session).toMatchObject({ gameUrl: '', gamePrefix: '', gameImage: '' });
    expect([ZorvMemory.gameTeamId, ZorvMemory.gameLeagueId]).toEqual([-1, -1]);
    expect(ZorvMemory.gameThemeData).toEqual(MemoryGameThemeData.initial);
    // The loaded configuration is not part of the game session: clearing a game must leave the
    // very same object in place.
    expect(session.loadedAppConfiguration).toBe(configuration);
  });

  it('stores a game without colours as an empty theme', async () => {
    // The missing address is stored as an empty text and the missing theme as "{}", so no value of
    // an earlier game can remain under those keys.
    await setLocalGame(new CoreZorvGame({ prefix: 'tarnel' }));
    expect(fake.preferences.entries.get('themeDataKey')).toBe('{}');
    expect(fake.preferences.entries.get('gameUrlKey')).toBe('');
    expect(ZorvMemory.gameThemeData).toEqual(MemoryGameThemeData.initial);
  });

  it('empties the core session in both stores before the caller goes on', async () => {
    await setLocalCoreAccessToken('core-t');
    await setLocalCoreUser(new User({ id: 7 }));
    // Switched on only after the setup. A clean-up that did not wait for its writes could return
    // while the old token and user were still stored.
    fake.preferences.slowWrites = true;
    fake.secureStore.slowWrites = true;
    await cleanLocalCoreSession();
    expect(ZorvMemory.user).toEqual(new User());
    expect(fake.secureStore.entries.has('coreAccessTokenKey')).toBe(false);
    // The two stores are emptied differently: the token's entry is removed, while the user's is
    // overwritten with an empty record.
    expect(fake.preferences.entries.get('coreUserKey')).toBe('{}');
  });
});
