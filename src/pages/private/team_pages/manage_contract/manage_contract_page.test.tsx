/*
 * Runs the management page inside a small app with a real navigator and team cubit, and works it
 * as a user would, through buttons and dialogs. `openManage` brings the page up past its loader;
 * the tests then check which actions are offered, what the dialogs show and what is sent. The
 * answers come from a fake transport whose reply is replaced between steps, so a test can have an
 * action refused and then accepted.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeGameTransport, jsonAnswer, type Reply } from '@/api/fake_transport';
import { BaseCubit } from '@/base_cubit/base_cubit';
import { CompetitionType, M } from '@/base_cubit/competition_type';
import { dmGetBudget } from '@/data/remote/api_caller_game';
import { ApiResultSuccess } from '@/data/remote/api_result';
import { renderInApp } from '@/ui/common/testing/render_in_app';
import { TeamCubit } from '../team/team_cubit';
import { ManageContractPage } from './manage_contract_page';
import { contractPlayerJson } from '../contracts/contract_fixtures';

vi.mock('@/data/remote/api_caller_game', () => ({ dmGetBudget: vi.fn() }));

/**
 * The defaults describe player 7 of the session's team in the standard competition; a test
 * overrides just what it is about.
 */
async function openManage({
  reply = () => jsonAnswer(200, contractPlayerJson()),
  teamId = 12,
  competition = CompetitionType.standard,
}: { reply?: Reply; teamId?: number; competition?: CompetitionType } = {}) {
  const transport = await fakeGameTransport(reply);
  M.selectedCompetitionType = competition;
  // The team cubit goes in as route data, as the page expects. Spying on `setReload` shows whether
  // the page asked for a reload.
  const teamCubit = new TeamCubit(new BaseCubit(), 12);
  const setReload = vi.spyOn(teamCubit, 'setReload');
  const page = <ManageContractPage teamId={teamId} playerId={7} routeData={teamCubit} />;
  const app = await renderInApp(<p>team page</p>, [{ path: '/manage/', build: () => page }, '/welcome/']);
  // Not awaited: the promise of `push` settles when the page closes, so waiting here would block
  // the test.
  void app.navigator.push('/manage/');
  // Either selector means the loader is gone, whether a player or the empty notice came up.
  await waitFor(() => {
    expect(document.querySelector('.manage-contract__panel, .empty-notice')).not.toBeNull();
  });
  return { transport, setReload, ...app };
}

/**
 * Gives the labels in document order, so the comparisons below check the order of the buttons as
 * well as their presence.
 */
const actions = () =>
  [...document.querySelectorAll('.manage-contract__buttons button')].map((button) => button.textContent);
/**
 * A function, not a constant, because each dialog is a new element and has to be looked up when it
 * is used.
 */
const dialog = () => within(screen.getByRole('dialog'));

beforeEach(() => {
  vi.mocked(dmGetBudget).mockResolvedValue(new ApiResultSuccess(2_000_000));
});

afterEach(() => {
  vi.unstubAllGlobals();
  M.selectedCompetitionType = CompetitionType.standard;
});

describe('ManageContractPage', () => {
  // Covers both conditions on the buttons: the cup leaves only the release, and another team's
  // player gets no buttons at all.
  it.each([
    ['a player off the market', {}, 12, CompetitionType.standard, ['SELL', 'RENEW', 'RELEASE']],
    [
      'a player on the market',
      { marketState: 1 },
      12,
      CompetitionType.standard,
      ['REMOVE SELL', 'RENEW', 'RELEASE'],
    ],
    ['a player in the cup', {}, 12, CompetitionType.cup, ['RELEASE']],
    ['a player of another team', {}, 21, CompetitionType.standard, []],
  ])('offers for %s its actions', async (_, fields, teamId, competition, expected) => {
    await openManage({ reply: () => jsonAnswer(200, contractPlayerJson(fields)), teamId, competition });
    expect(actions()).toEqual(expected);
  });

  it('keeps the typed price after a cancel and sends it once as a whole number', async () => {
    const { transport } = await openManage();
    fireEvent.click(screen.getByRole('button', { name: 'SELL' }));
    fireEvent.change(dialog().getByLabelText('Price'), { target: { value: '250000' } });
    fireEvent.click(dialog().getByRole('button', { name: 'CANCEL' }));
    fireEvent.click(screen.getByRole('button', { name: 'SELL' }));
    // Typed as 250000, cancelled and reopened, the price is still there and now grouped.
    expect(dialog().getByLabelText('Price')).toHaveValue('250.000');
    // Swapped after the page has loaded, so only the sale gets the player marked as on the market;
    // the sell button then turns into the removal one.
    transport.reply = () => jsonAnswer(200, contractPlayerJson({ marketState: 1 }));
    fireEvent.click(dialog().getByRole('button', { name: 'SELL' }));
    expect(await screen.findByRole('button', { name: 'REMOVE SELL' })).toBeInTheDocument();
    // The grouping is for display only: the body holds the plain number.
    expect(transport.sent.at(-1)?.body).toBe('{"price":250000}');
    expect(actions()).toEqual(['REMOVE SELL', 'RENEW', 'RELEASE']);
  });

  it('opens the renewal with the current clause, grouped', async () => {
    await openManage();
    fireEvent.click(screen.getByRole('button', { name: 'RENEW' }));
    expect(dialog().getByLabelText('New clause')).toHaveValue('9.000.000');
  });

  it('tells what the release earns, and leaves only once it is done', async () => {
    const { transport, setReload, navigator } = await openManage();
    fireEvent.click(screen.getByRole('button', { name: 'RELEASE' }));
    // The amount is the fixture's value less its compensation.
    expect(dialog().getByText(/4\.000\.000€/)).toBeInTheDocument();
    // First attempt: the server refuses. Its message must appear in a dialog, and accepting that
    // dialog must leave the page open with no reload asked for.
    transport.reply = () => jsonAnswer(400, { message: 'Este jugador está protegido.' });
    fireEvent.click(dialog().getByRole('button', { name: 'RELEASE' }));
    expect(await screen.findByText('Este jugador está protegido.')).toBeInTheDocument();
    fireEvent.click(dialog().getByRole('button', { name: 'ACCEPT' }));
    expect(navigator.topPath).toBe('/manage/');
    expect(setReload).not.toHaveBeenCalled();

    transport.reply = () => jsonAnswer(200, contractPlayerJson());
    // `findByRole` waits for the button, as the page has to be drawn again after the error before
    // the release can be tried a second time.
    fireEvent.click(await screen.findByRole('button', { name: 'RELEASE' }));
    fireEvent.click(dialog().getByRole('button', { name: 'RELEASE' }));
    await waitFor(() => {
      expect(navigator.topPath).toBe('/');
    });
    // Counted over the whole test, so the refused attempt added no call.
    expect(setReload).toHaveBeenCalledOnce();
  });
});
