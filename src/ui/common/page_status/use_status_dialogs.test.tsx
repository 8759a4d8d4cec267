/*
 * Mounts pages that use the status hook in a real stack navigator and checks what each status
 * leads to: a dialog, a reload or the way to the welcome page. The page controller and the global
 * controller are mocks, so the tests count their calls, while the dialogs are found on screen and
 * the stack is read from the navigator's entries. The last test uses a real `Cubit` instead,
 * because it needs true emissions.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { BaseCubit } from '@/base_cubit/base_cubit';
import { BaseCubitProvider } from '@/base_cubit/base_cubit_provider';
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import { installAppNavigator } from '@/platform/navigation/app_navigator';
import { NavigatorView } from '@/platform/navigation/navigator_view';
import { StackNavigator } from '@/platform/navigation/stack_navigator';
import { Cubit } from '@/platform/state/cubit';
import { useCubit } from '@/platform/state/use_cubit';
import { useStatusDialogs } from './use_status_dialogs';

/**
 * Shows a page in the status given, as the first page of the stack or pushed over another one, with a
 * global controller whose sign-out settles as `logout` does.
 */
function mount(
  pageStatus: PageStatusEnum,
  errorCode: string | null,
  { logout = () => Promise.resolve(), overAnother = false } = {},
) {
  const cubit = { clearError: vi.fn(), initState: vi.fn(() => Promise.resolve()) };
  const baseCubit = { logout: vi.fn(logout) };
  // Made once for each mount, so a redraw of the page hands the hook the very same state.
  const state = { pageStatus, errorCode };
  function Probe() {
    useStatusDialogs(state, cubit);
    return <p>page</p>;
  }
  const navigator = new StackNavigator(
    {
      routes: [
        { path: '/', build: () => <p>below</p> },
        { path: '/page/', build: () => <Probe /> },
        { path: '/welcome/', build: () => <p>welcome</p> },
      ],
    },
    overAnother ? '/' : '/page/',
  );
  // The hook passes only the global controller to the sign-out, not a navigator, so the app's
  // navigator is installed before the render whose effects may start it.
  installAppNavigator(navigator);
  render(
    <BaseCubitProvider create={() => baseCubit as unknown as BaseCubit}>
      <NavigatorView navigator={navigator} />
    </BaseCubitProvider>,
  );
  // Within `act`, so the pushed page is drawn and its effects have answered the status before the
  // test goes on.
  if (overAnother) act(() => void navigator.push('/page/'));
  return { cubit, baseCubit, navigator };
}

describe('page status dialogs', () => {
  it("shows the server's text and goes back to the page when it closes", async () => {
    const { cubit } = mount(PageStatusEnum.error, 'The name is too long.');
    expect(screen.getByText('The name is too long.')).toBeInTheDocument();
    // The error is cleared only when the dialog's promise settles, so not while the text is still
    // being read.
    expect(cubit.clearError).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: 'CORE_ACCEPT' }));
    expect(cubit.clearError).toHaveBeenCalledTimes(1);
    expect(cubit.initState).not.toHaveBeenCalled();
  });

  it('shows the generic error and loads the page again at once', () => {
    const { cubit } = mount(PageStatusEnum.error, null);
    expect(screen.getByText('core_genericErrorText')).toBeInTheDocument();
    // The reload does not wait for the dialog to close, whereas `clearError` does; with the dialog
    // still open, only the first has been called.
    expect(cubit.initState).toHaveBeenCalledTimes(1);
    expect(cubit.clearError).not.toHaveBeenCalled();
  });

  it('signs out and puts the welcome page in its place', async () => {
    const { baseCubit, navigator } = mount(PageStatusEnum.logout, null);
    // Lets the promises of the sign-out settle, so the stack has been replaced before it is read.
    await act(async () => {});
    expect(baseCubit.logout).toHaveBeenCalledTimes(1);
    expect(navigator.getEntries().map((entry) => entry.path)).toEqual(['/welcome/']);
  });

  it('puts the welcome page in place of the stack also when the page has left it during the sign-out', async () => {
    // Replaced by the promise's own `resolve` as soon as `logout` is called, which lets the test
    // choose when the sign-out ends.
    let signedOut: () => void = () => undefined;
    const { baseCubit, navigator } = mount(PageStatusEnum.logout, null, {
      logout: () =>
        new Promise<void>((resolve) => {
          signedOut = resolve;
        }),
      overAnother: true,
    });
    expect(baseCubit.logout).toHaveBeenCalledTimes(1);
    // The servers are slow to hear of it, and the user goes back meanwhile.
    act(() => void navigator.pop());
    // By now the page that began the sign-out is gone; what follows must not depend on it being
    // mounted.
    signedOut();
    await act(() => Promise.resolve());
    expect(navigator.getEntries().map((entry) => entry.path)).toEqual(['/welcome/']);
  });

  it('answers every emitted state of a controller, also an error that the next state hides', async () => {
    const cubit = new (class extends Cubit<{ pageStatus: PageStatusEnum; errorCode: string | null }> {
      clearError = vi.fn();
      errorThenLoaded() {
        this.emit({ pageStatus: PageStatusEnum.error, errorCode: 'The first list failed.' });
        // Both states are emitted in one run, so the page is drawn with the loaded one and the
        // error is seen only by a subscriber.
        this.emit({ pageStatus: PageStatusEnum.loaded, errorCode: null });
      }
    })({ pageStatus: PageStatusEnum.loading, errorCode: null });
    function Probe() {
      // `eachEmission` makes the hook answer from its subscription instead of from the drawn
      // state. The loaded state that follows does not cancel the zero-delay timer of the error.
      useStatusDialogs(useCubit(cubit), cubit, { afterDrawing: true, eachEmission: cubit });
      return <p>page</p>;
    }
    const navigator = new StackNavigator({ routes: [{ path: '/', build: () => <Probe /> }] }, '/');
    installAppNavigator(navigator);
    render(<NavigatorView navigator={navigator} />, {
      wrapper: ({ children }) => (
        <BaseCubitProvider create={() => ({}) as unknown as BaseCubit}>{children}</BaseCubitProvider>
      ),
    });
    act(() => {
      cubit.errorThenLoaded();
    });
    // Waits for the text, since the dialog opens from a timer after the emissions.
    expect(await screen.findByText('The first list failed.')).toBeInTheDocument();
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
  });
});
