/*
 * Renders the page in a real navigator with the API calls and the animation mocked. `openPage`
 * puts the games into the shared `answers` object, mounts the app and waits for the first load, so
 * the tests start from a loaded list. They then act as a user would and read the outline, the
 * button's opacity and the navigator's path.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseCubit } from '@/base_cubit/base_cubit';
import { BaseCubitProvider } from '@/base_cubit/base_cubit_provider';
import { ApiResultSuccess, type ApiResult } from '@/data/remote/api_result';
import { CoreZorvGame } from '@/data/remote/model/core_zorv_game';
import { installAppNavigator } from '@/platform/navigation/app_navigator';
import { NavigatorView } from '@/platform/navigation/navigator_view';
import { StackNavigator } from '@/platform/navigation/stack_navigator';
import { SelectGamePage } from './select_game_page';

/**
 * Vitest moves `vi.mock` calls above the imports, so an object their factories use has to be
 * hoisted with them.
 */
const answers = vi.hoisted(() => ({ games: [] as unknown[] }));

// Renders nothing in place of the player, so no frame events arrive and the logo stays out of
// these tests.
vi.mock('lottie-react', () => ({ LottieLight: () => null }));
vi.mock('@/data/remote/api_caller_core', () => ({
  dmCoreGetZorvGames: (): Promise<ApiResult<unknown[]>> =>
    Promise.resolve(new ApiResultSuccess(answers.games)),
}));
vi.mock('@/data/remote/api_caller_game', () => ({
  dmGamePostLogin: () => Promise.resolve(new ApiResultSuccess({ token: 'game' })),
}));

async function openPage(games: CoreZorvGame[]) {
  // Must be set before the render, because the page asks for its games as soon as its cubit is
  // made.
  answers.games = games;
  const navigator = new StackNavigator(
    {
      routes: [
        { path: '/selectGame/', build: () => <SelectGamePage /> },
        { path: '/cover/', build: () => <p>cover</p> },
      ],
    },
    '/selectGame/',
  );
  installAppNavigator(navigator);
  render(
    <BaseCubitProvider create={() => new BaseCubit()}>
      <NavigatorView navigator={navigator} />
    </BaseCubitProvider>,
  );
  // Lets the already resolved games answer reach the page inside `act`, so its state updates are
  // applied before the test looks at it.
  await act(() => Promise.resolve());
  return navigator;
}

const startButton = () => document.querySelector<HTMLButtonElement>('.new-zorv-button__tap');
const startOpacity = () => document.querySelector<HTMLElement>('.select-game__start')?.style.opacity;
/**
 * Gives one flag per card in list order, taking an `aria-hidden` element inside the card as the
 * sign of the outline.
 */
const outlined = () =>
  [...document.querySelectorAll('.game-card')].map(
    (card) => card.querySelector('[aria-hidden="true"]') !== null,
  );

describe('SelectGamePage', () => {
  // The object is shared by the tests in this file, so it is emptied to keep one test's games out
  // of the next.
  beforeEach(() => {
    answers.games = [];
  });

  it('activates the start button with the first choice and moves the outline with the choice', async () => {
    const navigator = await openPage([
      new CoreZorvGame({ id: 1, name: 'Vesk', description: 'Liga de Vesk' }),
      new CoreZorvGame({ id: 2, name: 'Tarnel' }),
    ]);
    const user = userEvent.setup();
    expect(startOpacity()).toBe('0.35');
    // With no choice made the button has no tap action, so the path must stay the same.
    await user.click(startButton() as HTMLButtonElement);
    expect(navigator.topPath).toBe('/selectGame/');
    expect(outlined()).toEqual([false, false]);

    // A pattern is used because the button's accessible name is built from all its texts: Vesk's
    // also holds its description.
    await user.click(screen.getByRole('button', { name: /Tarnel/ }));
    expect(outlined()).toEqual([false, true]);
    await user.click(screen.getByRole('button', { name: /Vesk/ }));
    expect(outlined()).toEqual([true, false]);
    expect(startOpacity()).toBe('1');

    await user.click(startButton() as HTMLButtonElement);
    expect(navigator.topPath).toBe('/cover/');
  });

  it('shows a universe without texts or picture with empty texts and no picture', async () => {
    // Only the id is given, so the card has to fall back to empty strings for name and
    // description.
    await openPage([new CoreZorvGame({ id: 3 })]);
    const card = document.querySelector('.game-card');
    expect(card?.querySelector('.game-card__name')?.textContent).toBe('');
    expect(card?.querySelector('.game-card__description')?.textContent).toBe('');
    expect(card?.querySelector('img')).toBeNull();
  });

  it('shows no card for an empty list and stays when the back button is pressed', async () => {
    const navigator = await openPage([]);
    expect(document.querySelectorAll('.game-card')).toHaveLength(0);
    // The press counts as handled although nothing is popped: the page's back handler refuses, and
    // its single entry remains.
    expect(await navigator.handleBack()).toBe(true);
    expect(navigator.getEntries()).toHaveLength(1);
  });
});
