/*
 * Runs TablePage inside the app with a fake transport and reads its behaviour from the tabs shown,
 * the paths requested and the route on top. `openPage` prepares the session, the shell's cubit and
 * the routes, then pushes the page above a start page, so that going back has somewhere to land.
 * The tests cover the use as a shell tab, the use as a route with a league id, and a session
 * without a game token.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeGameTransport, jsonAnswer, pathOf } from '@/api/fake_transport';
import { BaseCubit } from '@/base_cubit/base_cubit';
import { session } from '@/data/local/zorv_memory';
import { gameAccessTokenKey } from '@/data/local/zorv_preferences';
import { renderInApp } from '@/ui/common/testing/render_in_app';
import { configure } from '../tables_fixtures';
import { TablePage, type TablePageProps } from './table_page';

vi.mock('lottie-react', () => ({ LottieLight: () => null }));

/**
 * A zero timeout fires after the promise callbacks already queued, so answered loads reach the
 * state; `act` then applies the drawings they cause.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * League requests get an object and all others an empty list. The shell's cubit starts with a
 * pending request for sub-tab 1, so a test can see the page clear it, and `logout` is replaced so
 * that it is only counted.
 */
async function openPage(props: TablePageProps, { signedIn = true } = {}) {
  const transport = await fakeGameTransport((request) =>
    jsonAnswer(200, pathOf(request)?.includes('/leagues/') === true ? { id: 3, teams: [] } : []),
  );
  if (!signedIn) await transport.platform.secureStore.remove(gameAccessTokenKey);
  configure();
  const baseCubit = new BaseCubit();
  const logout = vi.spyOn(baseCubit, 'logout').mockResolvedValue();
  baseCubit.selectTab(2, { selectedPageTab: 1 });
  const table = { path: '/table/', build: () => <TablePage {...props} /> };
  const app = await renderInApp(<p>start</p>, [table, '/cover/', '/welcome/'], baseCubit);
  act(() => {
    void app.navigator.push('/table/');
  });
  await settle();
  const paths = () => transport.sent.map(pathOf);
  return { ...app, paths, logout };
}

const tab = (name: RegExp) => screen.getByRole('tab', { name });

// The session is shared by the whole module, so a configuration left in it would reach the next
// test.
afterEach(() => {
  vi.unstubAllGlobals();
  session.loadedAppConfiguration = null;
});

describe('TablePage', () => {
  it("opens the shell's requested sub-tab of the session's league once, and hands the request back", async () => {
    const { paths, baseCubit } = await openPage({ selectedPageTab: 1, isMyTeam: true });
    expect(tab(/standings/i)).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('tabpanel', { name: /standings/i })).toBeInTheDocument();
    expect(paths()).toEqual(['/api/v1/classifications/3']);
    expect(baseCubit.state.selectedPageTab).toBeNull();
    expect(document.querySelector('.table-page__back')).toBeNull();
  });

  it('keeps the shown sub-page on a press of its own tab and builds the others afresh', async () => {
    const { paths } = await openPage({ leagueId: 7 });
    expect(tab(/results/i)).toHaveAttribute('aria-selected', 'true');
    await userEvent.click(tab(/results/i));
    await userEvent.click(tab(/games/i));
    await settle();
    await userEvent.click(tab(/results/i));
    await settle();
    // Four requests: one for opening results, none for pressing its own tab, two for the matches
    // sub-page and one for results built again. The league id and the configured week are both 7
    // here.
    expect(paths()).toEqual([
      '/api/v1/games/7?&week=7',
      '/api/v1/games/7',
      '/api/v1/leagues/7',
      '/api/v1/games/7?&week=7',
    ]);
  });

  it('opens the team cover from the game picture, and pops from the back arrow of a route', async () => {
    const { navigator } = await openPage({ leagueId: 7 });
    await userEvent.click(screen.getByRole('button', { name: 'Teams' }));
    expect(navigator.topPath).toBe('/cover/');
    navigator.pop();
    await settle();
    await userEvent.click(document.querySelector('.table-page__back') as HTMLElement);
    expect(navigator.topPath).toBe('/');
  });

  // The token check fails before the page leaves its loading state, hence the empty list of paths.
  it('signs out to the welcome page without a game token and builds no sub-page', async () => {
    const { navigator, paths, logout } = await openPage({}, { signedIn: false });
    expect(logout).toHaveBeenCalledOnce();
    expect(navigator.topPath).toBe('/welcome/');
    expect(paths()).toEqual([]);
  });
});
