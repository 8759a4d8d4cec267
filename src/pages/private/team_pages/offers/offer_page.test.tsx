/*
 * Opens the offers page through the app's navigator with a fake transport and a real team cubit,
 * and checks what the user sees. The page loads its lists itself once pushed, so the tests wait
 * for the first visible result before they check the rest. Leaving is done with the header's back
 * button, which must both ask the team page to reload and return to it.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeGameTransport, jsonAnswer, pathOf, type SentRequest } from '@/api/fake_transport';
import { BaseCubit } from '@/base_cubit/base_cubit';
import { renderInApp } from '@/ui/common/testing/render_in_app';
import { TeamCubit } from '../team/team_cubit';
import { OfferPage } from './offer_page';

/**
 * Gives one section a row, so that the list view is drawn rather than the empty view.
 */
const bid = {
  id: 5,
  price: 10,
  type: 1,
  player: { id: 99, name: 'Ana', surname: 'Ruiz', points: 0, physicalState: 0, valoration: 1 },
};

/**
 * The spy on setReload still calls the real method. The push is not awaited; the tests wait for
 * the content instead.
 */
async function openOffers(reply: (request: SentRequest) => Response) {
  const transport = await fakeGameTransport(reply);
  const teamCubit = new TeamCubit(new BaseCubit(), 12);
  const setReload = vi.spyOn(teamCubit, 'setReload');
  const app = await renderInApp(<p>team page</p>, [
    { path: '/offers/', build: () => <OfferPage routeData={teamCubit} /> },
  ]);
  void app.navigator.push('/offers/');
  return { transport, setReload, ...app };
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('OfferPage', () => {
  it('shows a refused list’s text while the other lists load, and asks the team page to reload when left', async () => {
    // The received offers are refused, the auction bids hold one bid and the other two lists are
    // empty.
    const { setReload, navigator } = await openOffers((request) =>
      pathOf(request)?.endsWith('received=true') === true
        ? jsonAnswer(400, { message: 'Sin acceso a las ofertas' })
        : jsonAnswer(200, pathOf(request)?.endsWith('type=1') === true ? [bid] : []),
    );
    const dialog = within(await screen.findByRole('dialog'));
    expect(dialog.getByText('Sin acceso a las ofertas')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'BIDS MADE' })).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'RECEIVED OFFERS' })).not.toBeInTheDocument();
    // The error dialog is closed first, so that the back button acts on the page underneath.
    fireEvent.click(dialog.getByRole('button', { name: 'ACCEPT' }));
    fireEvent.click(document.querySelector('.subpage-header__back') as HTMLElement);
    expect(setReload).toHaveBeenCalledOnce();
    expect(navigator.topPath).toBe('/');
  });

  it('shows the empty view without any deal', async () => {
    await openOffers(() => jsonAnswer(200, []));
    expect(await screen.findByRole('heading', { name: 'NO OFFERS' })).toBeInTheDocument();
    // Empty lists are a normal result and must not raise an error dialog.
    await waitFor(() => {
      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    });
  });
});
