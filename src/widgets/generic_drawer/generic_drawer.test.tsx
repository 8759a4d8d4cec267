/*
 * Renders the drawer in the app's test wrapper and checks its name line, entry list, social links
 * and sign-out. The tests feed it through shared module state, `ZorvMemory.user` and
 * `session.loadedAppConfiguration`, which has to be set before rendering and is reset after each
 * test. Outcomes are read from the returned navigator, the fake platform's link opener and a spy
 * on `logout`.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ZorvMemory, session } from '@/data/local/zorv_memory';
import { User } from '@/data/remote/model/user';
import { AppConfiguration } from '@/models/app_configuration/app_configuration';
import { createFakePlatform } from '@/platform/fake_platform';
import { installPlatform } from '@/platform/platform_services';
import { renderInApp } from '@/ui/common/testing/render_in_app';
import { GenericDrawer } from './generic_drawer';

const routes = [
  '/home/user/',
  '/cover/',
  '/selectGame/',
  '/home/officialLeagueJoinList/',
  '/home/diamondTeamJoinList/',
  '/home/announcements/',
  '/home/contact/',
  '/home/medicalParts/',
  '/home/rules/',
  '/welcome/',
];

/**
 * Keeps `global` present but empty, so a test names just the setting it is about.
 */
function configure(fields: Record<string, unknown>) {
  session.loadedAppConfiguration = AppConfiguration.fromMap({ global: {}, ...fields });
}

/**
 * Button texts in document order. A social button holds just a picture and would add an empty
 * text, so the exact list below relies on a configuration without social links.
 */
const entries = () => screen.getAllByRole('button').map((button) => button.textContent);

afterEach(() => {
  session.loadedAppConfiguration = null;
  ZorvMemory.user = new User();
});

it.each([
  [{ name: 'Ana', surname: 'Ruiz' }, 'ANA RUIZ'],
  [{ name: 'Ana' }, 'ANA '],
  [{}, ' '],
])('shows the user %o as %j', async (user, line) => {
  ZorvMemory.user = new User(user);
  await renderInApp(<GenericDrawer />);
  // Compares `textContent` itself: Testing Library's default text matching trims, so it could not
  // tell "ANA " from "ANA".
  expect(
    screen.getByText(
      (_, element) => element?.className === 'generic-drawer-name' && element.textContent === line,
    ),
  ).toBeInTheDocument();
});

it('lists its entries, the medical parts only with an address, and pushes their routes', async () => {
  // An empty address counts as none, so the list below has no medical entry.
  configure({ medicalPartUrl: '' });
  const { navigator, unmount } = await renderInApp(<GenericDrawer />, routes);
  expect(entries()).toEqual([
    'View profile',
    'TEAMS',
    'GAME MODES',
    'PUBLIC LEAGUES',
    'DIAMOND LEAGUES',
    'ANNOUNCEMENTS',
    'CONTACT',
    'RULES',
    'Logout',
  ]);
  expect(screen.queryByText(/^v\./)).not.toBeInTheDocument();
  await userEvent.click(screen.getByRole('button', { name: 'GAME MODES' }));
  expect(navigator.topPath).toBe('/selectGame/');
  // The first drawer has to go before the second render, or `entries()` would collect the buttons
  // of both.
  unmount();

  configure({ medicalPartUrl: 'https://game.test/medical' });
  await renderInApp(<GenericDrawer />, routes);
  expect(entries()).toContain('MEDICAL PARTS');
});

it('opens only the web addresses of the social links, in their order', async () => {
  const device = createFakePlatform();
  installPlatform(device);
  configure({
    socialMedia: [
      { url: 'https://social.test/a', image: 'https://social.test/a.svg' },
      { url: 'javascript:alert(1)', image: 'https://social.test/b.svg' },
      { url: 'http://social.test/c', image: 'https://social.test/c.svg' },
    ],
  });
  const { container } = await renderInApp(<GenericDrawer />);
  const links = [...container.querySelectorAll('.generic-drawer-social')] as HTMLElement[];
  expect(links.map((link) => link.querySelector('img')?.getAttribute('src'))).toEqual([
    'https://social.test/a.svg',
    'https://social.test/b.svg',
    'https://social.test/c.svg',
  ]);
  // The `javascript:` link has its button and is clicked as well, yet its address must not reach
  // the opener.
  for (const link of links) await userEvent.click(link);
  expect(device.linkOpener.opened).toEqual(['https://social.test/a', 'http://social.test/c']);
});

it('signs out only after the confirmation, and leaves only the welcome page', async () => {
  const { baseCubit, navigator } = await renderInApp(<GenericDrawer version="2.1.0(45)" />, routes);
  const logout = vi.spyOn(baseCubit, 'logout').mockResolvedValue();

  // The version text lies inside the sign-out button, so a click on it bubbles up and asks too.
  await userEvent.click(screen.getByText('v.2.1.0(45)'));
  let dialog = await screen.findByRole('dialog');
  expect(within(dialog).getByText('Are you sure you want to logout?')).toBeInTheDocument();
  await userEvent.click(within(dialog).getByRole('button', { name: 'CANCEL' }));
  expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  expect(logout).not.toHaveBeenCalled();

  // The name is just "Logout" although the version is drawn, because the version is hidden from
  // the accessibility tree.
  await userEvent.click(screen.getByRole('button', { name: 'Logout' }));
  dialog = await screen.findByRole('dialog');
  await userEvent.click(within(dialog).getByRole('button', { name: 'ACCEPT' }));
  expect(await screen.findByText('page /welcome/')).toBeInTheDocument();
  expect(logout).toHaveBeenCalledOnce();
  expect(navigator.getEntries().map((entry) => entry.path)).toEqual(['/welcome/']);
});
