/*
 * Renders the contact page in a StackNavigator on top of a fake transport and checks what the user
 * sees for refused, signed-out and failed requests. Each test goes through openPage, whose reply
 * answers the team list requested at once; a test that needs another answer for the send replaces
 * transport.reply afterwards. Texts are matched by their keys, such as vesk_send, where vesk is
 * the game prefix set in openPage.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeGameTransport, jsonAnswer, type Reply } from '@/api/fake_transport';
import type { BaseCubit } from '@/base_cubit/base_cubit';
import { BaseCubitProvider } from '@/base_cubit/base_cubit_provider';
import { session } from '@/data/local/zorv_memory';
import { installAppNavigator } from '@/platform/navigation/app_navigator';
import { NavigatorView } from '@/platform/navigation/navigator_view';
import { StackNavigator } from '@/platform/navigation/stack_navigator';
import { ContactPage } from './contact_page';

vi.mock('lottie-react', () => ({ LottieLight: () => null }));

async function openPage(reply: Reply) {
  const transport = await fakeGameTransport(reply);
  session.gamePrefix = 'vesk';
  const logout = vi.fn(() => Promise.resolve());
  const navigator = new StackNavigator(
    {
      routes: [
        { path: '/home/contact/', build: () => <ContactPage /> },
        { path: '/welcome/', build: () => <p>welcome</p> },
      ],
    },
    '/home/contact/',
  );
  installAppNavigator(navigator);
  render(
    <BaseCubitProvider create={() => ({ logout }) as unknown as BaseCubit}>
      <NavigatorView navigator={navigator} />
    </BaseCubitProvider>,
  );
  // The team request is started without being awaited by the page, so one timer turn inside act
  // lets its promises settle and React draw the result.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return { transport, navigator, logout };
}

/**
 * Looks the element up on every call, because the loader takes the form's place during a request
 * and an element kept from before would be detached.
 */
const field = () => document.querySelector('textarea') as HTMLTextAreaElement;

afterEach(() => {
  vi.unstubAllGlobals();
  session.gamePrefix = '';
});

describe('ContactPage', () => {
  it('shows the server text of a refused team list, then the form with only the empty choice', async () => {
    await openPage(() => jsonAnswer(403, { message: 'No tienes acceso' }));
    expect(screen.getByText('No tienes acceso')).toBeVisible();
    await userEvent.click(screen.getAllByRole('button', { name: /core_accept/i })[0] as HTMLElement);
    expect(screen.queryByText('No tienes acceso')).toBeNull();
    await userEvent.click(screen.getByRole('combobox'));
    expect(screen.getAllByRole('option').map((option) => option.textContent)).toEqual(['vesk_choose_team']);
  });

  it('signs out and shows the welcome page when the server no longer knows the user', async () => {
    const { navigator, logout } = await openPage(() => jsonAnswer(401, { message: 'Unauthenticated.' }));
    expect(logout).toHaveBeenCalledOnce();
    expect(navigator.topPath).toBe('/welcome/');
  });

  it('sends nothing for an empty message and keeps a failed one for another try', async () => {
    const { transport } = await openPage(() => jsonAnswer(200, [{ id: 12, name: 'Owls' }]));
    const user = userEvent.setup();
    expect(field().maxLength).toBe(500);
    await user.click(screen.getByRole('button', { name: /vesk_send/i }));
    // The one request is the team list from opening the page, so the empty message added none.
    expect(transport.sent).toHaveLength(1);

    transport.reply = () => jsonAnswer(500, {});
    await user.type(field(), 'Hola');
    await user.click(screen.getByRole('button', { name: /vesk_send/i }));
    // The 500 carries no message, so the generic dialog text appears instead of a server text.
    expect(screen.getByText('core_genericErrorText')).toBeVisible();
    expect(field().value).toBe('Hola');
    // The team list and the one failed send.
    expect(transport.sent).toHaveLength(2);
  });
});
