/*
 * Checks where the fan's buttons go, what they run and when the fan closes. Positions are read
 * from inline styles, so the expected strings include the rounding to three decimals. The tests
 * use the runner's functions as globals, without importing them.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ExpandableCompetitionFab } from './expandable_competition_fab';
import { ExpandableFab } from './expandable_fab';

const standard = '/images/svg/table_on_trophy.svg';
const cup = '/images/svg/icon_league.svg';
const playoffs = '/images/svg/icon_playoffs.svg';

/**
 * Lists the choices in document order with their icon, place and opacity, open or closed.
 */
function fanned() {
  return screen.getAllByTestId('fab-expanding').map((holder) => ({
    icon: holder.querySelector('img')?.getAttribute('src'),
    transform: holder.style.transform,
    opacity: holder.style.opacity,
  }));
}

// The choices are spread evenly over 90 degrees, from straight left to straight up. Two sit at the
// ends at distance 56. Three use distance 80, and the middle one at 45 degrees lands at 80 ×
// 0.7071 = 56.569 on both axes.
it.each([
  [
    'the cup',
    true,
    false,
    [
      [standard, 'translate(-56px, 0px) rotate(0rad)'],
      [cup, 'translate(0px, -56px) rotate(0rad)'],
    ],
  ],
  [
    'the playoffs',
    false,
    true,
    [
      [standard, 'translate(-56px, 0px) rotate(0rad)'],
      [playoffs, 'translate(0px, -56px) rotate(0rad)'],
    ],
  ],
  [
    'both',
    true,
    true,
    [
      [standard, 'translate(-80px, 0px) rotate(0rad)'],
      [cup, 'translate(-56.569px, -56.569px) rotate(0rad)'],
      [playoffs, 'translate(0px, -80px) rotate(0rad)'],
    ],
  ],
])('with %s offered fans out its choices on a quarter circle', async (_, hasCup, hasPlayoffs, open) => {
  render(<ExpandableCompetitionFab hasCup={hasCup} hasPlayoffs={hasPlayoffs} />);
  // Closed, the choices are still in the document: stacked at the origin, fully transparent and
  // turned by a quarter turn, 1.571 rad.
  expect(fanned()).toEqual(
    open.map(([icon]) => ({ icon, transform: 'translate(0px, 0px) rotate(1.571rad)', opacity: '0' })),
  );
  await userEvent.click(screen.getByRole('button', { expanded: false }));
  expect(fanned()).toEqual(open.map(([icon, transform]) => ({ icon, transform, opacity: '1' })));
});

it('runs the chosen action and stays open until the close button is pressed', async () => {
  const actions = { onStandard: vi.fn(), onCup: vi.fn(), onPlayoffs: vi.fn() };
  render(<ExpandableCompetitionFab hasCup hasPlayoffs {...actions} />);
  await userEvent.click(screen.getByRole('button', { expanded: false }));
  const [first, second, third] = screen.getAllByTestId('fab-expanding');
  // The third is pressed once and the first twice, which gives the counts 2, 0 and 1. The repeated
  // press works because choosing an action does not close the fan.
  for (const holder of [third, first, first])
    await userEvent.click(within(holder as HTMLElement).getByRole('button'));
  expect([
    actions.onStandard.mock.calls.length,
    actions.onCup.mock.calls.length,
    actions.onPlayoffs.mock.calls.length,
  ]).toEqual([2, 0, 1]);
  expect(second).toHaveStyle({ opacity: '1' });
  await userEvent.click(screen.getByRole('button', { name: '✕' }));
  expect(screen.getByRole('button', { expanded: false })).toBeInTheDocument();
  expect(second).toHaveStyle({ opacity: '0' });
});

// One child has no arc to share, and its expected place is the left end at the full distance.
it('sends a single child straight to the left', async () => {
  render(<ExpandableFab distance={56}>{[<span key="only" />]}</ExpandableFab>);
  await userEvent.click(screen.getByRole('button', { expanded: false }));
  expect(screen.getByTestId('fab-expanding').style.transform).toBe('translate(-56px, 0px) rotate(0rad)');
});
