/*
 * Shows the loader until the StartCubit has loaded, then composes the tab page, menu button and
 * bottom bar into one page and hands it to DrawerLayout with the drawer and the backdrop. Two
 * cubits steer it: its own for start-up, error and logout, and the global one for the selected tab
 * and for reloads of the global state. Whether the drawer is open is local state, which
 * DrawerLayout changes through a callback.
 */
import { Fragment, useCallback, useEffect, useState } from 'react';
import { useBaseCubit } from '@/base_cubit/base_cubit_provider';
import { getWhiteAvatarImage } from '@/base_cubit/competition_type';
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import { ZorvMemory } from '@/data/local/zorv_memory';
import { useBackHandler, useStackRoot } from '@/platform/navigation/use_navigation';
import { useCubit } from '@/platform/state/use_cubit';
import { usePageCubit } from '@/platform/state/use_page_cubit';
import { cssColor } from '@/tools/css_color';
import { ImageTools } from '@/tools/image_tools';
import { KitTheme } from '@/ui/common/kit_theme';
import { useBarStyle } from '@/ui/common/use_bar_style';
import { GenericBottomNavigationBar } from '@/widgets/generic_bottom_navigation_bar/generic_bottom_navigation_bar';
import { showGenericErrorDialog } from '@/widgets/generic_dialog/generic_dialog';
import { signOutToWelcome } from '@/widgets/generic_dialog/sign_out_dialog';
import { GenericDrawer } from '@/widgets/generic_drawer/generic_drawer';
import { Loader } from '@/widgets/loader/loader';
import { DrawerLayout } from './drawer_layout';
import { tabPage } from './shell_tabs';
import { StartCubit } from './start_cubit';
import './start_page.css';

/**
 * Theme colour, avatar and window width are read while rendering and not subscribed to, so a
 * change shows with the next render.
 */
function Backdrop() {
  return (
    <div
      className="shell__backdrop"
      style={{ backgroundColor: cssColor(ZorvMemory.gameThemeData.primaryTextColor) }}
    >
      <span className="shell__texture">
        {ImageTools.getLocalImage('images/svg/texture.svg', { fit: 'fill' })}
      </span>
      <span className="shell__avatar">
        {ImageTools.getLocalImage(getWhiteAvatarImage(), { width: window.innerWidth })}
      </span>
    </div>
  );
}

/** The signed-in shell: the page of the selected tab, the bottom bar and the side drawer. */
export function StartPage() {
  const baseCubit = useBaseCubit();
  const cubit = usePageCubit(
    () => new StartCubit(baseCubit),
    (created) => void created.initState(),
  );
  const state = useCubit(cubit);
  const global = useCubit(baseCubit);
  // Kept above the early return for the loader, so a drawer that was open before a global reload
  // is open again after it.
  const [drawerOpen, setDrawerOpen] = useState(false);
  useBarStyle('light');
  // The memoised handler keeps its identity between renders. It returns false, and the back button
  // leaves the shell on its tab.
  useBackHandler(useCallback(() => false, []));
  // Nothing pops the shell: the covers and shells below it could never show again.
  useStackRoot();

  // The shell never shows the server's text and never loads again.
  useEffect(() => {
    // Runs for each new state. A failed team load emits error and then loaded: the first opens the
    // dialog, the second brings up the shell.
    if (state.pageStatus === PageStatusEnum.logout) void signOutToWelcome(baseCubit);
    if (state.pageStatus === PageStatusEnum.error) {
      // The timer opens the dialog after the current effects have finished.
      setTimeout(() => void showGenericErrorDialog(), 0);
    }
  }, [state, baseCubit]);

  // The own status must be loaded, whereas the global one only must not be loading, so a global
  // error leaves the shell up. Returning the loader unmounts the tab page, which then starts
  // afresh.
  if (state.pageStatus !== PageStatusEnum.loaded || global.pageStatus === PageStatusEnum.loading) {
    return <Loader />;
  }

  const { selectedTab, selectedPageTab } = global;
  // The tab number alone is the key: going from tab 0 to 2 mounts a new page, while a new sub-tab
  // within tab 2 only changes a prop.
  const page = (
    <div className="shell__page">
      <div className="shell__tab">
        <Fragment key={selectedTab}>{tabPage(selectedTab, selectedPageTab)}</Fragment>
      </div>
      <button
        type="button"
        className="shell__menu"
        aria-expanded={drawerOpen}
        onClick={() => {
          // In effect this opens the drawer: while it is open, the content around this button is
          // inert, and closing is left to the shield or a drag.
          setDrawerOpen(!drawerOpen);
        }}
      >
        {ImageTools.getLocalImage('images/svg/menu.svg', {
          width: 30,
          height: 30,
          customColor: KitTheme.accent,
        })}
      </button>
      {state.tintedBottomBarImages.length > 0 && (
        <GenericBottomNavigationBar selectedIcons={state.tintedBottomBarImages} />
      )}
    </div>
  );
  // The drawer and backdrop elements are created here on each render, but their components run
  // only once DrawerLayout places them in its tree.
  return (
    <DrawerLayout
      open={drawerOpen}
      // The tab's page tells the global state when its first load has been drawn.
      pageReady={global.pageStatus === PageStatusEnum.loaded}
      onOpenChange={setDrawerOpen}
      backdrop={<Backdrop />}
      drawer={<GenericDrawer version={state.version} />}
      page={page}
    />
  );
}
