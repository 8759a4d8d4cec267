/*
 * Renders the whole StartPage in a test app with the tab pages replaced by a stub that records its
 * mounts. The `mounts` list lets the tests tell a mere new render from a fresh mount, which is
 * what decides whether a tab page loads again. `openShell` empties the list, fakes the server and
 * renders; the tests then drive the global cubit or click through the shell.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeGameTransport, jsonAnswer, textAnswer } from '@/api/fake_transport';
import { registerGameRequestSeams } from '@/api/register_seams';
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import { Team } from '@/domain/model/team';
import { renderInApp } from '@/ui/common/testing/render_in_app';
import { StartPage } from './start_page';

/**
 * Hoisted so that it exists before the imports run, as the mock below is moved above them too.
 */
const mounts = vi.hoisted(() => [] as string[]);
// The stub puts both arguments into its text: tab 2 with sub-tab 1 reads 'tab 2 1', and no sub-tab
// reads 'null'.
vi.mock('./shell_tabs', () => ({
  tabPage: (tab: number, pageTab: number | null) => <TabPage name={`tab ${tab} ${String(pageTab)}`} />,
}));

function TabPage({ name }: { name: string }) {
  // The effect runs on mount and on a changed name. A new render with the same name adds nothing,
  // while a remount adds the same name again.
  useEffect(() => {
    mounts.push(name);
  }, [name]);
  return <p>{name}</p>;
}

async function openShell(teamAnswer = () => jsonAnswer(200, { id: 12, name: 'Owls' })) {
  // Emptied in place, since the stub keeps writing to this same array.
  mounts.length = 0;
  const transport = await fakeGameTransport((request) =>
    request.url.startsWith('/images/') ? textAnswer(200, '<svg/>', 'image/svg+xml') : teamAnswer(),
  );
  const app = await renderInApp(<StartPage />, ['/welcome/']);
  return { transport, ...app };
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('StartPage', () => {
  it('keeps the tab page through the global controller’s emissions of one run', async () => {
    const { baseCubit } = await openShell();
    await screen.findByText('tab 0 null');
    act(() => {
      baseCubit.setSelectedTeam(Team.fromMap({ id: 12 }));
      baseCubit.selectTab(0);
    });
    // Both emissions leave the selected tab at 0, so its key is unchanged and the page stays
    // mounted.
    expect(mounts).toEqual(['tab 0 null']);

    act(() => {
      baseCubit.selectTab(2, { selectedPageTab: 1 });
    });
    expect(screen.getByText('tab 2 1')).toBeInTheDocument();
    expect(mounts).toEqual(['tab 0 null', 'tab 2 1']);
  });

  it('shows the loader while the global state loads, and then a fresh tab page', async () => {
    registerGameRequestSeams();
    const { baseCubit } = await openShell();
    await screen.findByText('tab 0 null');
    // Replaced by the promise's `resolve` once fetch is called, so the test decides when the
    // answer arrives and can look at the loader before that.
    let answer = (_: Response) => undefined as unknown;
    vi.stubGlobal('fetch', () => new Promise<Response>((resolve) => (answer = resolve)));
    const selected = baseCubit.selectTeam(12);
    await waitFor(() => {
      expect(screen.getByRole('progressbar')).toBeInTheDocument();
    });
    // The loader takes the place of the whole shell, the bottom bar included.
    expect(screen.queryByRole('navigation')).not.toBeInTheDocument();
    await act(async () => {
      answer(jsonAnswer(200, { id: 12 }));
      await selected;
    });
    expect(baseCubit.state.pageStatus).toBe(PageStatusEnum.loaded);
    // The tab is the same, yet its page is mounted a second time, because the loader had removed
    // it from the tree.
    expect(mounts).toEqual(['tab 0 null', 'tab 0 null']);
  });

  it('stays on its tab when the back button is pressed', async () => {
    const { navigator } = await openShell();
    await userEvent.click(await screen.findByRole('button', { name: 'Market' }));
    // The press is answered with true although nothing is popped: the single entry and the Market
    // tab both remain.
    expect(await navigator.handleBack()).toBe(true);
    expect(navigator.getEntries()).toHaveLength(1);
    expect(screen.getByText('tab 3 null')).toBeInTheDocument();
  });

  it('builds the drawer only once it opens while the tab page loads; closes it with a tap on the page', async () => {
    await openShell();
    // The menu button is found by its `aria-expanded` state.
    const menu = await screen.findByRole('button', { expanded: false });
    // With `hidden` set, a null result means that the drawer is not in the document at all, rather
    // than just inaccessible.
    const profile = () => screen.queryByRole('button', { name: 'View profile', hidden: true });
    // The tab page's first load still runs: the drawer takes none of its time.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    // The stubbed tab page never marks the global state as loaded, so `pageReady` stays false and
    // the idle build is not even scheduled.
    expect(profile()).not.toBeInTheDocument();
    await userEvent.click(menu);
    expect(profile()).toBeVisible();
    await userEvent.click(screen.getByTestId('drawer-shield'));
    expect(screen.getByRole('button', { expanded: false })).toBeInTheDocument();
    // Once built, the drawer stays in the document; closed, it is only transparent.
    expect(profile()).not.toBeVisible();
  });

  it('builds the drawer, still closed, once the tab page has loaded', async () => {
    const { baseCubit } = await openShell();
    await screen.findByRole('button', { expanded: false });
    act(() => {
      baseCubit.setLoaded();
    });
    // Being ready only schedules the build for an idle moment, so the button appears some time
    // after `setLoaded`.
    await waitFor(() => {
      expect(screen.getByRole('button', { name: 'View profile', hidden: true })).not.toBeVisible();
    });
  });

  it('shows the generic error once for a failed team load, never the server text, and comes up', async () => {
    await openShell(() => jsonAnswer(403, { message: 'Not yours' }));
    expect(await screen.findByRole('dialog')).toHaveTextContent('Something went wrong');
    expect(screen.queryByText('Not yours')).not.toBeInTheDocument();
    expect(screen.getByText('tab 0 null')).toBeInTheDocument();
    // The loaded state that follows the error does not open a second dialog.
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
  });

  it('signs out to the welcome page when the server no longer knows the session', async () => {
    const { navigator } = await openShell(() => jsonAnswer(401, { message: 'Unauthenticated.' }));
    await waitFor(() => {
      expect(navigator.topPath).toBe('/welcome/');
    });
    // The shell's status never reaches loaded on this path, so no tab page is mounted, not even
    // briefly.
    expect(mounts).toEqual([]);
  });
});
