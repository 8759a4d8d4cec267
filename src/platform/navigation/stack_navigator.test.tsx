/*
 * Drives the route table, a StackNavigator drawn by NavigatorView, the address sync, and the
 * navigators given to pages and their controllers. The first suites share one nested route table
 * and read the outcome from the screen, the stack entries or the address. The last suite has its
 * own table, whose pages store their navigators in maps, so that a test can act for a route that
 * is covered or already gone. Stack changes run inside act, so React has drawn them before the
 * next check.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { Cubit } from '@/platform/state/cubit';
import { usePageCubit } from '@/platform/state/use_page_cubit';
import { syncAddress } from './address_sync';
import { NavigatorView } from './navigator_view';
import { matchRoute, compileRoutes, type RouteArgs, type RouteModule } from './route_table';
import { StackNavigator, type RouteNavigator } from './stack_navigator';
import { useBackHandler, useIsRouteShown, useNavigator, useStackRoot } from './use_navigation';

/**
 * The label shows both the kept state and the route's position: "start 1 below" means that one
 * click was counted and the count survived while another page covers it.
 */
function Counter({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  const top = useIsRouteShown();
  return (
    <button
      onClick={() => {
        setCount(count + 1);
      }}
    >
      {name} {count} {top ? 'shown' : 'below'}
    </button>
  );
}

/**
 * A handler that returns false refuses the back press: the page stays, yet handleBack still
 * reports the press as handled.
 */
function Refusing() {
  useBackHandler(() => false);
  return <p>refusing</p>;
}

const describeArgs = ({ params, data }: RouteArgs) => <p>{JSON.stringify({ params, data })}</p>;

/**
 * Mounted under "/home/" in the table below. The prefix loses its final slash when joined, so
 * "/general/:first" becomes "/home/general/:first" and "/" becomes "/home/".
 */
const home: RouteModule = {
  routes: [
    { path: '/', build: () => <Counter name="shell" /> },
    { path: '/general/:first', build: describeArgs },
    { path: '/gameDetail/:matchDay/:leagueId/:id', build: describeArgs },
    { path: '/rules/', build: () => <p>rules standard</p> },
    { path: '/rules/copa', build: () => <p>rules cup</p> },
  ],
};
const app: RouteModule = {
  routes: [
    { path: '/', build: () => <Counter name="start" /> },
    { path: '/login/', build: () => <Counter name="login" /> },
    { path: '/onBoard', build: () => <p>onboarding</p> },
    { path: '/welcome/', build: () => <Refusing /> },
    { path: '/home/', module: home },
  ],
};

describe('route matching', () => {
  const routes = compileRoutes(app);
  it.each([
    ['/', '/', {}],
    ['/onBoard', '/onBoard', {}],
    ['/home/', '/home/', {}],
    ['/home/general/', '/home/general/:first', { first: '' }],
    [
      '/home/gameDetail/12/3/99',
      '/home/gameDetail/:matchDay/:leagueId/:id',
      { matchDay: '12', leagueId: '3', id: '99' },
    ],
    ['/home/rules/', '/home/rules/', {}],
    ['/home/rules/copa', '/home/rules/copa', {}],
  ])('%s matches %s', (path, pattern, params) => {
    // "/home/general/" splits into "", "home", "general" and "", as many segments as its pattern
    // has, so the empty last one becomes the value of first.
    const match = matchRoute(routes, path);
    expect(match?.route.pattern).toBe(pattern);
    expect(match?.params).toEqual(params);
  });

  // A final slash counts as a segment: "/onBoard/" has three where the pattern has two, and
  // "/login" has two where three are needed. The game path has the right number, but its broken
  // percent escape cannot be decoded.
  it.each(['/onBoard/', '/login', '/home', '/home/rules/cup', '/nowhere/', '/home/gameDetail/%E0%A4%A/3/99'])(
    '%s matches nothing',
    (path) => {
      expect(matchRoute(routes, path)).toBeNull();
    },
  );
});

function setUp() {
  const navigator = new StackNavigator(app, '/');
  render(<NavigatorView navigator={navigator} />);
  return navigator;
}

describe('StackNavigator', () => {
  it('keeps pages below the top mounted with their state and shows only the top', async () => {
    const navigator = setUp();
    await userEvent.click(screen.getByRole('button', { name: 'start 0 shown' }));
    // Without void the callback would return the route's promise, and act would become
    // asynchronous and wait for a route that is still open.
    act(() => void navigator.push('/login/'));
    // Queries by role skip hidden elements while queries by text find them, so these two checks
    // together show that the page is still mounted but out of reach.
    expect(screen.queryByRole('button', { name: /start/ })).toBeNull();
    expect(screen.getByText('start 1 below')).not.toBeVisible();
    act(() => {
      navigator.pop();
    });
    expect(screen.getByRole('button', { name: 'start 1 shown' })).toBeVisible();
  });

  it('gives the pusher the result the route is popped with, and undefined to removed routes', async () => {
    const navigator = setUp();
    let login!: Promise<unknown>;
    act(() => {
      login = navigator.push('/login/');
    });
    act(() => {
      navigator.pop('signed in');
    });
    await expect(login).resolves.toBe('signed in');

    let general!: Promise<unknown>;
    act(() => {
      general = navigator.push('/home/general/', { any: 'data' });
    });
    // Clears every route, so the pushed one completes without a result and its promise gives
    // undefined.
    act(() => void navigator.replaceStack('/home/'));
    await expect(general).resolves.toBeUndefined();
    expect(navigator.getEntries().map((e) => e.path)).toEqual(['/home/']);
  });

  it('passes path parameters as texts and route data as given, in memory', () => {
    const navigator = setUp();
    const live = { controller: true };
    act(() => void navigator.push('/home/gameDetail/12/3/99', live));
    expect(
      screen.getByText('{"params":{"matchDay":"12","leagueId":"3","id":"99"},"data":{"controller":true}}'),
    ).toBeVisible();
  });

  it('replaces the top route and removes routes until one is kept', () => {
    const navigator = setUp();
    act(() => void navigator.push('/login/'));
    act(() => void navigator.replace('/welcome/'));
    expect(navigator.getEntries().map((e) => e.path)).toEqual(['/', '/welcome/']);
    act(() => void navigator.push('/onBoard'));
    // Removal runs from the top down to the first entry that is kept: "/onBoard" and "/welcome/"
    // leave, "/" stays, and the new page goes above it.
    act(() => void navigator.pushAndRemoveUntil('/home/', (e) => e.path === '/'));
    expect(navigator.getEntries().map((e) => e.path)).toEqual(['/', '/home/']);
    act(() => void navigator.push('/login/'));
    act(() => void navigator.push('/onBoard'));
    act(() => {
      // The stack is "/", "/home/", "/login/", "/onBoard" here; the upper two go and the matching
      // entry itself stays.
      navigator.popUntil((e) => e.path === '/home/');
    });
    expect(navigator.topPath).toBe('/home/');
  });

  it('never pops the last page and refuses unknown paths', () => {
    const navigator = setUp();
    expect(navigator.pop()).toBe(false);
    // The error is thrown by the call itself and not through the promise, hence the wrapping
    // function.
    expect(() => navigator.push('/nowhere/')).toThrow('No route for /nowhere/');
  });

  it('shows dialogs as layers: the chosen value comes back, outside taps close when allowed', async () => {
    const navigator = setUp();
    let answer!: Promise<string | undefined>;
    act(() => {
      answer = navigator.showLayer<string>('dialog', (close) => (
        <button
          onClick={() => {
            close('accepted');
          }}
        >
          accept
        </button>
      ));
    });
    // A layer does not cover the page in the stack's sense: the page below it still counts as
    // shown.
    expect(screen.getByRole('button', { name: /start 0 shown/ })).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'accept' }));
    await expect(answer).resolves.toBe('accepted');

    let sheet!: Promise<unknown>;
    act(() => {
      sheet = navigator.showLayer('sheet', () => <p>sheet</p>);
    });
    // Layers can be dismissed by default; a tap on the barrier removes the entry without a value,
    // so the promise gives undefined.
    await userEvent.click(screen.getByTestId('layer-barrier'));
    await expect(sheet).resolves.toBeUndefined();

    let update!: Promise<unknown>;
    act(() => {
      update = navigator.showLayer('dialog', () => <p>update</p>, { barrierDismissible: false });
    });
    await userEvent.click(screen.getByTestId('layer-barrier'));
    expect(screen.getByText('update')).toBeVisible();
    // The back button still closes it.
    await act(() => navigator.handleBack());
    await expect(update).resolves.toBeUndefined();
  });

  it('keeps a dialog under a page pushed from it, with its state', async () => {
    const navigator = setUp();
    act(() => void navigator.showLayer('dialog', () => <Counter name="dialog" />));
    await userEvent.click(screen.getByRole('button', { name: 'dialog 0 shown' }));
    // The stack is now page 0, dialog 1, page 2. The top page has index 2, so the dialog at index
    // 1 is hidden along with the first page but stays mounted.
    act(() => void navigator.push('/login/'));
    expect(screen.getByText('dialog 1 below')).not.toBeVisible();
    act(() => {
      navigator.pop();
    });
    expect(screen.getByRole('button', { name: 'dialog 1 shown' })).toBeVisible();
  });

  it('asks the top route on back: layers close first, a page may refuse, the last page lets the app go', async () => {
    const navigator = setUp();
    act(() => void navigator.push('/welcome/'));
    act(() => void navigator.showLayer('dialog', () => <p>dialog</p>));
    await act(async () => {
      // The dialog takes this press, so the refusing page under it is not asked yet.
      expect(await navigator.handleBack()).toBe(true);
    });
    expect(screen.queryByText('dialog')).toBeNull();
    await act(async () => {
      // True means that the press was dealt with, not that something closed: the page refused and
      // stays on top.
      expect(await navigator.handleBack()).toBe(true);
    });
    expect(navigator.topPath).toBe('/welcome/');

    act(() => void navigator.replaceStack('/login/'));
    act(() => void navigator.push('/onBoard'));
    await act(async () => {
      expect(await navigator.handleBack()).toBe(true);
    });
    expect(navigator.topPath).toBe('/login/');
    await act(async () => {
      // With a single page left there is nothing to go back to, and false tells the caller that
      // the app may be left.
      expect(await navigator.handleBack()).toBe(false);
    });
  });

  it('keeps the browser address on the top page', () => {
    const navigator = setUp();
    const stop = syncAddress(navigator, window);
    act(() => void navigator.push('/home/rules/copa'));
    expect(window.location.pathname).toBe('/home/rules/copa');
    // The address follows the top page and not the top entry, so a dialog leaves it alone.
    act(() => void navigator.showLayer('dialog', () => null));
    expect(window.location.pathname).toBe('/home/rules/copa');
    act(() => {
      navigator.popUntil((e) => e.path === '/');
    });
    expect(window.location.pathname).toBe('/');
    act(() => void navigator.push('/home/rules/'));
    // A refused back press leaves the top page in place while the history moved below it.
    window.history.replaceState(null, '', '/');
    // Replacing the history state fires no popstate event, so the test sends the one that a real
    // back press would cause.
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    expect(window.location.pathname).toBe('/home/rules/');
    // The window is shared by the tests in this file, so the listener and the subscription must
    // not outlive this one.
    stop();
  });
});

describe('navigation on behalf of a route', () => {
  // Filled while pages render and not emptied when they leave, so a test can still call the
  // navigator of a removed route. A later page with the same path overwrites the entry.
  const pages = new Map<string, RouteNavigator>();
  const controllers = new Map<string, RouteNavigator>();
  const cubits = new Map<string, Cubit<number>>();
  function Page({ name }: { name: string }) {
    pages.set(name, useNavigator());
    // The controller's navigator is stored apart from the page's own, because it also stops
    // working once the controller is closed.
    const cubit = usePageCubit((navigator) => {
      controllers.set(name, navigator);
      return new Cubit(0);
    });
    cubits.set(name, cubit);
    return <p>{name}</p>;
  }
  // Becoming the stack's root makes the routes below this page leave, as the last test checks.
  function Root() {
    useStackRoot();
    return <Page name="/home/" />;
  }
  const module: RouteModule = {
    routes: [
      ...['/', '/selectGame/', '/cover/', '/home/general/', '/welcome/'].map((path) => ({
        path,
        build: () => <Page name={path} />,
      })),
      { path: '/home/', build: () => <Root /> },
    ],
  };
  // The first path creates the stack and the others are pushed one at a time, each drawn before
  // the next, so every page has stored its navigator by the time this returns.
  function open(...paths: string[]) {
    const navigator = new StackNavigator(module, paths[0] ?? '/');
    render(<NavigatorView navigator={navigator} />);
    for (const path of paths.slice(1)) act(() => void navigator.push(path));
    return {
      navigator,
      paths: () => navigator.getEntries().map((e) => (e.kind === 'page' ? e.path : e.kind)),
    };
  }
  const page = (path: string) => pages.get(path) as RouteNavigator;

  it('replaces and pops the own route with the dialogs on it, whatever is on top', () => {
    const { navigator, paths } = open('/', '/selectGame/', '/cover/');
    act(() => void navigator.showLayer('dialog', () => <p>error</p>));
    // The dialog stands on "/cover/" and leaves with it, although the dialog is the top entry.
    act(() => void page('/cover/').replace('/home/general/'));
    expect(paths()).toEqual(['/', '/selectGame/', '/home/general/']);
    expect(screen.queryByText('error')).toBeNull();

    act(() => {
      // This route lies between two others; popping it removes only that one and leaves the page
      // above in place.
      expect(page('/selectGame/').pop()).toBe(true);
    });
    expect(paths()).toEqual(['/', '/home/general/']);
    // The app's own navigator replaces the top page, not the dialog over it.
    act(() => void navigator.showLayer('dialog', () => <p>error</p>));
    act(() => void navigator.replace('/welcome/'));
    expect(paths()).toEqual(['/', '/welcome/']);
    act(() => {
      // Even the bottom route can be popped while another page remains. That makes "/welcome/" the
      // last page, so its own pop is refused.
      expect(page('/').pop()).toBe(true);
    });
    expect(page('/welcome/').pop()).toBe(false);
    expect(paths()).toEqual(['/welcome/']);
  });

  it('does nothing once the route has left the stack: a late answer keeps the game choice', () => {
    const { navigator, paths } = open('/selectGame/', '/cover/');
    act(() => {
      navigator.pop();
    });
    act(() => {
      // The navigator is bound to the key of a route that is gone, so each call ends before it
      // reaches the stack: pop gives false and the others do nothing. The predicates keep no
      // entry, so a call that did get through would show in the paths.
      void page('/cover/').replace('/home/general/');
      expect(page('/cover/').pop()).toBe(false);
      void page('/cover/').push('/home/general/');
      void page('/cover/').replaceStack('/home/general/');
      void page('/cover/').pushAndRemoveUntil('/home/general/', () => false);
      page('/cover/').popUntil(() => false);
    });
    expect(paths()).toEqual(['/selectGame/']);
  });

  it('gives a controller a navigator that is cut off once the controller is closed', async () => {
    const { navigator, paths } = open('/', '/cover/');
    const cover = controllers.get('/cover/') as RouteNavigator;
    // Shows that the controller's navigator works while its route is on the stack, so the silence
    // further down comes from the route's leaving.
    act(() => void cover.push('/home/general/'));
    expect(paths()).toEqual(['/', '/cover/', '/home/general/']);
    act(() => void navigator.replaceStack('/welcome/'));
    // The page's controller is closed one task after the page goes away.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    act(() => {
      void cover.push('/selectGame/');
      void cover.replaceStack('/selectGame/');
    });
    expect(paths()).toEqual(['/welcome/']);
  });

  it('lets the routes below a root page leave the stack: they complete and their controllers close', async () => {
    const { navigator, paths } = open('/', '/home/');
    let cover!: Promise<unknown>;
    act(() => {
      cover = navigator.push('/cover/');
    });
    // Opening the root a second time clears everything below it, the first "/home/" and the
    // calling "/cover/" included.
    act(() => void page('/cover/').push('/home/'));
    expect(paths()).toEqual(['/home/']);
    await expect(cover).resolves.toBeUndefined();
    // Controllers close one task after their page goes away, so their state can be read only after
    // this wait.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(['/', '/cover/'].map((path) => cubits.get(path)?.isClosed)).toEqual([true, true]);
    // The map holds the controller of the second "/home/", which replaced the first one's entry
    // when it rendered.
    expect(cubits.get('/home/')?.isClosed).toBe(false);
  });
});
