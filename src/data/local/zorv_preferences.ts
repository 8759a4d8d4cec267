/*
 * Keeps the core and the game session on the device: the two tokens go to the platform's secure
 * store, the other values as text to its preferences. The setters for the user and the game's
 * values change the copies in `session` and `ZorvMemory` first and write the store afterwards, so
 * synchronous readers see a new value before its write has ended. `initLocalGameSessionMemory`
 * goes the other way and has to be awaited before code relies on those copies. The clean functions
 * reuse the setters with empty values, which resets memory and store together.
 */
import { MemoryGameThemeData } from '@/data/local/memory_game_theme_data';
import { session, ZorvMemory } from '@/data/local/zorv_memory';
import type { CoreZorvGame } from '@/data/remote/model/core_zorv_game';
import { GameThemeData } from '@/data/remote/model/game_theme_data';
import { User } from '@/data/remote/model/user';
import { isJsonMap, JsonDecodeError, type JsonMap } from '@/models/json_read';
import { platform } from '@/platform/platform_services';

/**
 * These strings are the stored names themselves: with a changed one, a value written under the old
 * name is no longer found and reads as absent.
 */
export const coreAccessTokenKey = 'coreAccessTokenKey';
export const coreUserKey = 'coreUserKey';
export const coreFirstRunKey = 'coreFirstRun';
export const gameAccessTokenKey = 'gameAccessTokenKey';
export const gameUrlKey = 'gameUrlKey';
export const gamePrefixKey = 'gamePrefixKey';
export const gameImageKey = 'gameImageKey';
export const teamKey = 'teamKey';
export const gameLeagueKey = 'gameLeagueKey';
export const themeDataKey = 'themeDataKey';
export const selectedCompetitionTypeKey = 'selected_competition_type';

/** The entries of the protected store; everything else lives in the preferences. */
export const protectedKeys = [coreAccessTokenKey, gameAccessTokenKey] as const;

/**
 * The platform is asked at each call and not at import, so this module can be loaded before the
 * platform services are ready.
 */
const preferences = () => platform().preferences;
const secureStore = () => platform().secureStore;

async function readText(key: string): Promise<string> {
  return (await preferences().get(key)) ?? '';
}

async function readInt(key: string, absent: number): Promise<number> {
  const stored = await preferences().get(key);
  // "12" gives 12 and "-1" gives -1, while "", "1.5" and "12px" give `absent`. Without the
  // pattern, `Number('')` would turn an empty entry into 0, which looks like a real id.
  return stored !== null && /^-?\d+$/.test(stored) ? Number(stored) : absent;
}

export function writeInt(key: string, value: number): Promise<void> {
  return preferences().set(key, String(value));
}

/** A stored JSON object read with `decode`; anything unreadable gives `fallback`. */
async function readRecord<T>(key: string, decode: (json: JsonMap) => T, fallback: () => T): Promise<T> {
  // A failed read counts as a missing entry here, whereas `readText` and `readInt` pass the
  // rejection on.
  const stored = await preferences()
    .get(key)
    .catch(() => null);
  if (stored === null) return fallback();
  try {
    const json: unknown = JSON.parse(stored);
    return isJsonMap(json) ? decode(json) : fallback();
  } catch (error) {
    // Malformed JSON and fields that do not decode give the fallback; other errors go on to the
    // caller, so a programming mistake does not pass for an empty record.
    if (error instanceof SyntaxError || error instanceof JsonDecodeError) return fallback();
    throw error;
  }
}

function writeRecord(key: string, record: { toJson(): Record<string, unknown> }): Promise<void> {
  return preferences().set(key, JSON.stringify(record.toJson()));
}

export async function getLocalCoreAccessToken(): Promise<string> {
  return (await secureStore().get(coreAccessTokenKey)) ?? '';
}

export async function setLocalCoreAccessToken(token: string): Promise<void> {
  await secureStore().set(coreAccessTokenKey, token);
}

/** Keeps the user without the password field that a server answer may carry. */
export async function setLocalCoreUser(user: User): Promise<void> {
  // The rest pattern copies the fields into a new object, so the caller's `user` keeps its
  // password while memory and store receive none.
  const { password: _password, ...fields } = user;
  const kept = new User(fields);
  ZorvMemory.user = kept;
  await writeRecord(coreUserKey, kept);
}

export async function getLocalCoreFirstRun(): Promise<boolean> {
  // Only the exact text 'false' ends the first run, so a missing entry counts as one. Neither
  // clean function touches this key.
  return (await preferences().get(coreFirstRunKey)) !== 'false';
}

export async function setLocalCoreFirstRun(): Promise<void> {
  await preferences().set(coreFirstRunKey, 'false');
}

export async function getLocalGameAccessToken(): Promise<string> {
  return (await secureStore().get(gameAccessTokenKey)) ?? '';
}

export async function setLocalGameAccessToken(token: string): Promise<void> {
  await secureStore().set(gameAccessTokenKey, token);
}

/**
 * Callable apart from `setLocalGame` because a game sign-in needs the address in memory before it
 * can succeed.
 */
export async function setLocalGameUrl(url: string): Promise<void> {
  session.gameUrl = url;
  await preferences().set(gameUrlKey, url);
}

async function setLocalGamePrefix(prefix: string): Promise<void> {
  session.gamePrefix = prefix;
  await preferences().set(gamePrefixKey, prefix);
}

async function setLocalGameImage(image: string): Promise<void> {
  session.gameImage = image;
  await preferences().set(gameImageKey, image);
}

export async function setLocalGameTeamId(teamId: number, leagueId: number): Promise<void> {
  // Both ids change before the first `await`, so no other code can see the new team with the old
  // league in memory.
  ZorvMemory.gameTeamId = teamId;
  ZorvMemory.gameLeagueId = leagueId;
  await writeInt(teamKey, teamId);
  await writeInt(gameLeagueKey, leagueId);
}

async function setLocalGameThemeData(theme: GameThemeData): Promise<void> {
  // Memory gets the converted theme and the store the original; `initLocalGameSessionMemory`
  // converts the stored one in the same way.
  ZorvMemory.gameThemeData = MemoryGameThemeData.fromGameThemeData(theme);
  await writeRecord(themeDataKey, theme);
}

function getLocalGameThemeData(): Promise<GameThemeData> {
  return readRecord(
    themeDataKey,
    (json) => GameThemeData.fromJson(json),
    () => new GameThemeData(),
  );
}

/** Stores a game after its sign-in: prefix, address, image and colours, in this order. */
export async function setLocalGame(game: CoreZorvGame): Promise<void> {
  // Absent fields are written as '' or a default theme, so no value of the previous game stays
  // behind.
  await setLocalGamePrefix(game.prefix ?? '');
  await setLocalGameUrl(game.url ?? '');
  await setLocalGameImage(game.image ?? '');
  await setLocalGameThemeData(game.themeData ?? new GameThemeData());
}

/** Clears the token and the user, in memory and in the stores, before the caller goes on. */
export async function cleanLocalCoreSession(): Promise<void> {
  await secureStore().remove(coreAccessTokenKey);
  await setLocalCoreUser(new User());
}

export async function cleanLocalGameSession(): Promise<void> {
  await secureStore().remove(gameAccessTokenKey);
  await setLocalGameUrl('');
  await setLocalGamePrefix('');
  await setLocalGameImage('');
  // The values written here are those the readers give for a missing entry, '' and -1, so a
  // cleared session reads like one never begun.
  await setLocalGameTeamId(-1, -1);
  await setLocalGameThemeData(new GameThemeData());
}

/** The stored user, without copying it into memory; an empty user when none is stored. */
export function getLocalCoreUser(): Promise<User> {
  return readRecord(
    coreUserKey,
    (json) => User.fromJson(json),
    () => new User(),
  );
}

/** The stored team's id, without copying it into memory; -1 when none is chosen. */
export function getLocalGameTeamId(): Promise<number> {
  return readInt(teamKey, -1);
}

/** Copies the stored session into memory (the tokens stay in the store). */
export async function initLocalGameSessionMemory(): Promise<void> {
  // Each value is assigned as soon as it is read, so memory is only partly filled until the
  // returned promise settles.
  session.gameUrl = await readText(gameUrlKey);
  session.gamePrefix = await readText(gamePrefixKey);
  session.gameImage = await readText(gameImageKey);
  ZorvMemory.gameTeamId = await getLocalGameTeamId();
  ZorvMemory.gameLeagueId = await readInt(gameLeagueKey, -1);
  ZorvMemory.user = await getLocalCoreUser();
  ZorvMemory.gameThemeData = MemoryGameThemeData.fromGameThemeData(await getLocalGameThemeData());
}
