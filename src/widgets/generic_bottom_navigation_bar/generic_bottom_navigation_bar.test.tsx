/*
 * Renders the tab bar on a real `BaseCubit` and checks its pictures, offers dot and accent colour
 * as the state changes; the last case checks the tinting of SVG text without rendering.
 * `renderBar` hands the cubit back, so a test can change the state inside `act` and look again.
 * The team, theme and competition are static values outside the cubit, so they are reset after
 * each test.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { BaseCubit } from '@/base_cubit/base_cubit';
import { BaseCubitProvider } from '@/base_cubit/base_cubit_provider';
import { CompetitionType, M } from '@/base_cubit/competition_type';
import { MemoryGameThemeData } from '@/data/local/memory_game_theme_data';
import { ZorvMemory } from '@/data/local/zorv_memory';
import { Team } from '@/domain/model/team';
import { GenericBottomNavigationBar } from './generic_bottom_navigation_bar';
import { svgDataUrl, tintBottomBarIcon } from './tinted_bar_icons';

/**
 * Each text has its own id, so a `src` shows which entry was drawn; the position is the tab index.
 */
const icons = ['<svg id="h"/>', '<svg id="t"/>', '<svg id="l"/>', '<svg id="m"/>', '<svg id="d"/>'];

function renderBar() {
  const cubit = new BaseCubit();
  render(
    <BaseCubitProvider create={() => cubit}>
      <GenericBottomNavigationBar selectedIcons={icons} />
    </BaseCubitProvider>,
  );
  return cubit;
}

/**
 * Tabs are found by position, which works because the bar's buttons follow tab order.
 */
const tab = (index: number) => screen.getAllByRole('button')[index] as HTMLElement;
/**
 * An `<img>` with an empty alt has the presentation role. The query throws unless the tab holds
 * exactly one such picture.
 */
const pictureOf = (index: number) => within(tab(index)).getByRole('presentation', { hidden: true });

afterEach(() => {
  ZorvMemory.gameTeamId = -1;
  ZorvMemory.gameThemeData = MemoryGameThemeData.initial;
  M.selectedCompetitionType = CompetitionType.standard;
});

it('shows the selected tab with its given picture and the others with their own', async () => {
  const cubit = renderBar();
  const selectTab = vi.spyOn(cubit, 'selectTab');
  expect(tab(0)).toHaveAttribute('aria-current', 'page');
  expect(pictureOf(0)).toHaveAttribute('src', svgDataUrl(icons[0] ?? ''));
  expect(pictureOf(3)).toHaveAttribute('src', '/images/svg/market_off.svg');

  await userEvent.click(tab(3));
  expect(cubit.state.selectedTab).toBe(3);
  expect(tab(3)).toHaveAttribute('aria-current', 'page');
  expect(pictureOf(3)).toHaveAttribute('src', svgDataUrl(icons[3] ?? ''));
  expect(pictureOf(0)).toHaveAttribute('src', '/images/svg/home_off.svg');

  // A tap on the tab already selected must still reach the cubit, hence two identical calls.
  await userEvent.click(tab(3));
  expect(selectTab.mock.calls).toEqual([[3], [3]]);
});

it('follows the competition with the home picture only', () => {
  // Set before rendering, because the bar reads the competition while it renders.
  M.selectedCompetitionType = CompetitionType.cup;
  const cubit = renderBar();
  act(() => {
    // Leaves the home tab, since its unselected picture is the one that follows the competition.
    cubit.selectTab(4);
  });
  expect(pictureOf(0)).toHaveAttribute('src', '/images/svg/home_off_trophy.svg');
  expect(pictureOf(1)).toHaveAttribute('src', '/images/svg/team_off.svg');
});

it('marks the team tab while the selected team has received offers, in both looks', () => {
  const cubit = renderBar();
  // A function, so each check queries the current DOM. The first dot is seen on the unselected
  // team tab and the second on the selected one.
  const dot = () => within(tab(1)).queryByTestId('offers-dot');
  expect(dot()).not.toBeInTheDocument();
  act(() => {
    cubit.setSelectedTeam(Team.fromMap({ id: 1, offersReceivedCount: 1 }));
  });
  expect(dot()).toBeInTheDocument();
  act(() => {
    cubit.selectTab(1);
  });
  expect(dot()).toBeInTheDocument();
  act(() => {
    cubit.setSelectedTeam(Team.fromMap({ id: 2, offersReceivedCount: 0 }));
  });
  expect(dot()).not.toBeInTheDocument();
  expect(screen.queryAllByTestId('offers-dot')).toEqual([]);
});

it('draws the accent bar teal without a team and in the top bar colour with one', () => {
  const accent = () => tab(0).querySelector('.bottom-bar-accent');
  const cubit = renderBar();
  expect(accent()).toHaveStyle({ backgroundColor: 'rgba(3, 199, 171, 1)' });
  // These static writes notify nobody; `setReload` below is what makes the bar render and read
  // them. The bytes 11, 22 and 33 of the colour are the expected 17, 34 and 51.
  ZorvMemory.gameTeamId = 7;
  ZorvMemory.gameThemeData = new MemoryGameThemeData(0, 0, 0, 0, 0xff112233);
  act(() => {
    cubit.setReload();
  });
  expect(accent()).toHaveStyle({ backgroundColor: 'rgba(17, 34, 51, 1)' });
});

it('tints a selected-tab picture in one pass with colours written from numbers', () => {
  // The top bar colour is the dark teal itself: it must not be replaced once more.
  const theme = new MemoryGameThemeData(0, 0xff0a0b0c, 0, 0, 0x80017c74);
  // The alpha byte 80 is dropped, so 0x80017c74 is written as #017C74. The lower-case #03c7ab
  // stays, because the match is case-sensitive.
  expect(tintBottomBarIcon('<p fill="#03C7AB"/><p fill="#017C74"/><p fill="#03c7ab"/>', theme)).toBe(
    '<p fill="#017C74"/><p fill="#0A0B0C"/><p fill="#03c7ab"/>',
  );
});
