import { getWhiteAvatarImage } from '@/base_cubit/competition_type';
import { ZorvMemory } from '@/data/local/zorv_memory';
import {
  getLocalCoreAccessToken,
  getLocalCoreFirstRun,
  getLocalCoreUser,
  getLocalGameAccessToken,
  getLocalGameTeamId,
  initLocalGameSessionMemory,
  setLocalCoreFirstRun,
} from '@/data/local/zorv_preferences';
import type { User } from '@/data/remote/model/user';
import type { ApiResult } from '@/data/remote/api_result';
import { signedInDestination } from '@/pages/public/signed_in_destination';
import type { RouteNavigator } from '@/platform/navigation/stack_navigator';

/** What the start routing needs besides the stored session. */
export interface StartRoutingDeps {
  readonly navigator: Pick<RouteNavigator, 'replaceStack' | 'push' | 'replace' | 'loadPageCode'>;
  readonly setDeviceToken: () => Promise<ApiResult<unknown>>;
  readonly setDeviceTopics: () => Promise<ApiResult<unknown>>;
  readonly initAppConfiguration: () => Promise<void>;
}

/** The stored session as the start routing reads it. */
interface StoredStart {
  readonly firstRun: boolean;
  readonly coreToken: string;
  readonly user: User;
  readonly gameToken: string;
  readonly teamId: number;
}

/** The pages a start may end on; "/cover/" lies on top of "/selectGame/". */
export type StartDestination =
  '/onBoard' | '/welcome/' | '/completeProfile/' | '/selectGame/' | '/cover/' | '/home/';

/** Where the stored session belongs when the server takes its device registrations. */
function destinationOf({ firstRun, coreToken, user, gameToken, teamId }: StoredStart): StartDestination {
  if (firstRun) return '/onBoard';
  if (coreToken === '' || user.id === null) return '/welcome/';
  if (gameToken === '') return signedInDestination(user);
  return teamId === -1 ? '/cover/' : '/home/';
}

/** The pages a destination puts on the stack, from the bottom. */
export function destinationPages(destination: StartDestination): StartDestination[] {
  return destination === '/cover/' ? ['/selectGame/', '/cover/'] : [destination];
}

// The pictures of the shell, its bottom bar and its drawer, and of the home tab under its loader
// and with its data, beside those of the competition in memory.
const shellPictures = [
  ...['menu', 'texture', 'team_off', 'table_off', 'market_off', 'draft_off', 'equipo', 'right_arrow'],
  ...['icon_diamond', 'icon_league', 'rules', 'announcements', 'contact', 'injured_player', 'contracts'],
  ...['home_icon_circle', 'home_position_background', 'coins', 'table_on_trophy', 'icon_playoffs'],
  ...['change_league_playoffs', 'vs_logo', 'announcement_alert'],
].map((name) => `images/svg/${name}.svg`);

/**
 * The app's own pictures that a destination draws as images by the time its first data is shown.
 * The avatar is left out: the standard one is the page's icon, fetched again after the start
 * without CORS, which takes its place in the cache.
 */
export function destinationPictures(destination: StartDestination): string[] {
  return destination === '/home/' ? [...shellPictures, getWhiteAvatarImage()] : [];
}

/** The start's destination for the stored session, read without copying it into memory. */
export async function storedDestination(): Promise<StartDestination> {
  return destinationOf({
    firstRun: await getLocalCoreFirstRun(),
    coreToken: await getLocalCoreAccessToken(),
    user: await getLocalCoreUser(),
    gameToken: await getLocalGameAccessToken(),
    teamId: await getLocalGameTeamId(),
  });
}

/** A 401 answer to a registration has already cleared both sessions and shown the welcome page. */
function signedOut(result: ApiResult<unknown>): boolean {
  return result.kind === 'error' && result.statusCode === 401;
}

/** Replaces the whole stack with the page where the stored session belongs. */
export async function setRoute({
  navigator,
  setDeviceToken,
  setDeviceTopics,
  initAppConfiguration,
}: StartRoutingDeps): Promise<void> {
  await initLocalGameSessionMemory();
  const destination = destinationOf({
    firstRun: await getLocalCoreFirstRun(),
    coreToken: await getLocalCoreAccessToken(),
    user: ZorvMemory.user,
    gameToken: await getLocalGameAccessToken(),
    teamId: ZorvMemory.gameTeamId,
  });
  const pages = destinationPages(destination);
  // The destination's code runs while the servers answer, so that its page draws at once.
  const code = Promise.all(pages.map((path) => navigator.loadPageCode(path)));
  if (destination === '/onBoard') void setLocalCoreFirstRun();
  if (destination !== '/onBoard' && destination !== '/welcome/') {
    if (signedOut(await setDeviceToken())) return;
    const gameChosen = destination === '/cover/' || destination === '/home/';
    if (gameChosen && signedOut(await setDeviceTopics())) return;
    if (destination === '/home/') await initAppConfiguration();
  }
  await code;
  const [bottom = destination, top] = pages;
  if (top === undefined) {
    void navigator.replaceStack(bottom);
    return;
  }
  // The top page first, then the bottom one in the start page's place below it: the start page's
  // navigator acts only while that page is on the stack.
  void navigator.push(top);
  void navigator.replace(bottom);
}
