/*
 * Joins the game choice's cubit to the screen. The API calls, the navigator and the error dialog
 * go in, and the state comes back through `useCubit` to draw the list, the outline and the start
 * button. The first load shows the full loader; pulling the list calls `initState` without it, so
 * the cards stay visible meanwhile. A tap on a card just stores its index, and the start button
 * then signs in to that game. Signing out bypasses this cubit and goes through a dialog that gets
 * the base cubit.
 */
import { useBaseCubit } from '@/base_cubit/base_cubit_provider';
import { dmCoreGetZorvGames } from '@/data/remote/api_caller_core';
import { dmGamePostLogin } from '@/data/remote/api_caller_game';
import { useBarStyle } from '@/ui/common/use_bar_style';
import { useBackHandler } from '@/platform/navigation/use_navigation';
import { useCubit } from '@/platform/state/use_cubit';
import { usePageCubit } from '@/platform/state/use_page_cubit';
import { CustomColor } from '@/tools/custom_color';
import { IntlTools } from '@/tools/intl_tools';
import { showServerTextDialog } from '@/widgets/generic_dialog/generic_dialog';
import { showSignOutDialog } from '@/widgets/generic_dialog/sign_out_dialog';
import { TransparentLoader } from '@/widgets/loader/loader';
import { NewZorvButton } from '@/ui/common/new_zorv_button/new_zorv_button';
import { CrossFade } from '@/ui/common/cross_fade/cross_fade';
import { CustomAnimatedLogo } from './custom_animated_logo';
import { GameCard } from './game_card';
import { PullToRefresh } from '@/ui/common/pull_to_refresh/pull_to_refresh';
import { SelectGameCubit } from './select_game_cubit';
import './select_game_page.css';
import { KitColors } from '@/ui/common/kit_theme';

/**
 * Refuses the back press, so the page stays where it is. Kept outside the component, it is the
 * same function on every render.
 */
const stay = () => false;

/** The choice of a game universe, and the way out of the account. */
export function SelectGamePage() {
  const baseCubit = useBaseCubit();
  // The first callback builds the cubit with the page's navigator, the second starts the first
  // load. That load's promise is dropped, because its outcome reaches the page through the cubit's
  // state or the error dialog.
  const cubit = usePageCubit(
    (navigator) =>
      new SelectGameCubit({
        getGames: dmCoreGetZorvGames,
        postLogin: dmGamePostLogin,
        navigator,
        showError: (message) => void showServerTextDialog(message),
      }),
    (created) => void created.initState({ initialLoading: true }),
  );
  // The loader, the cards and the button all draw from this one snapshot, so the outline and the
  // button's readiness cannot disagree within a render.
  const state = useCubit(cubit);
  useBarStyle('dark');
  useBackHandler(stay);

  const openLogoutDialog = () => void showSignOutDialog(baseCubit);

  // Compared with -1 because index 0 is a valid choice. While nothing is chosen the button is
  // dimmed to 0.35 and gets no tap action; the cubit also checks for a missing choice by itself.
  const chosen = state.selectedIndex !== -1;
  return (
    <main className="select-game">
      <CrossFade showFirst={state.loading} first={<TransparentLoader />}>
        <div className="select-game__content">
          <header className="select-game__header">
            <CustomAnimatedLogo />
            <button
              type="button"
              className="select-game__logout"
              aria-label={IntlTools.prefixMessage('core_logout')}
              onClick={openLogoutDialog}
            >
              <svg viewBox="0 0 24 24" aria-hidden="true">
                <path d="M10 4H5v16h5M15 8l4 4-4 4M19 12H9" />
              </svg>
            </button>
          </header>
          <h1 className="select-game__title">{IntlTools.prefixMessage('core_select_game_title')}</h1>
          <p className="select-game__subtitle">{IntlTools.prefixMessage('core_select_game_subtitle')}</p>
          <PullToRefresh
            className="select-game__list"
            spinnerBackground={KitColors.teal}
            onRefresh={() => cubit.initState()}
          >
            <ul className="select-game__games">
              {state.games.map((game, index) => (
                <li key={`${String(game.id)}-${String(index)}`}>
                  <GameCard
                    game={game}
                    selected={state.selectedIndex === index}
                    onTap={() => {
                      // Sets the index and does not toggle it, so tapping the selected card again
                      // keeps it selected. The index belongs to the list drawn in this render.
                      cubit.onTap(index);
                    }}
                  />
                </li>
              ))}
            </ul>
          </PullToRefresh>
          <div className="select-game__start" style={{ opacity: chosen ? 1 : 0.35 }}>
            <NewZorvButton
              onTap={chosen ? () => void cubit.onConfirmGameClick() : undefined}
              icon=""
              label={IntlTools.prefixMessage('core_select_game_start')}
              fontSize={19}
              shapeScale={0.5}
              crossAxisAlignment="stretch"
              padding={{ left: 20, top: 16, right: 20, bottom: 16 }}
              gradient={CustomColor.general_degradat_gradient}
              textureOpacity={0.5}
              loading={state.buttonLoading}
            />
          </div>
        </div>
      </CrossFade>
    </main>
  );
}
