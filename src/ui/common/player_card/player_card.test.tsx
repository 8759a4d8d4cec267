/*
 * Checks a player's card in two parts: what its content shows for a player, a ghost or an empty
 * place, and how a card is carried to another place. The content tests read the picture sources
 * and texts that are drawn. The drag tests give the tokens made-up boxes and run on fake timers,
 * so a press can be held for an exact time, and then look at what the team controller was told.
 * Language and session are shared between tests and are set back after use.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { session } from '@/data/local/zorv_memory';
import { EmptyPlace } from '@/domain/model/empty_place';
import { Player } from '@/domain/model/player';
import { PositionTypesEnum } from '@/enums/position_types_enum';
import { AppConfiguration } from '@/models/app_configuration/app_configuration';
import { playerJson } from '@/models/test_fixtures';
import type { TeamCubit } from '@/pages/private/team_pages/team/team_cubit';
import { IntlTools } from '@/tools/intl_tools';
import { renderInApp } from '@/ui/common/testing/render_in_app';
import { PlayerCard } from './player_card';
import { PlayerCardContent } from './player_card_content';
import { PlayerDragScope } from './player_drag_scope';

/**
 * A player from the common fixture, named Ana; the given fields override the fixture's.
 */
const player = (fields: Record<string, unknown> = {}) =>
  Player.fromMap(playerJson({ abbreviatedName: 'Ana', ...fields }));

/**
 * The pictures in document order, which is how the tests tell a face, a placeholder and a
 * suspension mark apart.
 */
const sources = (container: HTMLElement) =>
  [...container.querySelectorAll('img')].map((image) => image.getAttribute('src'));

// The language is a shared setting: a test that sets 'es' would otherwise leave it to the ones
// after it.
afterEach(() => {
  IntlTools.language = 'en';
});

describe('PlayerCardContent', () => {
  // One decimal is shown even for whole numbers, with the language's own separator, and a missing
  // valoration reads as zero.
  it.each([
    ['es', 12, '12,0'],
    ['es', 7.5, '7,5'],
    ['en', 7.5, '7.5'],
    ['es', 0, '0,0'],
    ['en', null, '0.0'],
  ] as const)('shows the valoration in %s: %s reads %s', (language, valoration, text) => {
    IntlTools.language = language;
    render(<PlayerCardContent scale={1} player={player({ valoration })} ghost={false} />);
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it.each([
    [2, '/images/svg/dubte.svg'],
    [1, '/images/svg/lesionat.svg'],
    [3, '/images/svg/lesionat.svg'],
    [4, '/images/svg/lesionat.svg'],
    [0, null],
    [null, null],
  ])('marks suspension type %s with %s', (suspensionType, icon) => {
    const { container } = render(
      <PlayerCardContent scale={1} player={player({ suspensionType })} ghost={false} />,
    );
    // The card draws other pictures too, so only the two possible marks are kept; type 0 or null
    // must leave none.
    const marks = sources(container).filter(
      (src) => src === '/images/svg/dubte.svg' || src?.endsWith('lesionat.svg'),
    );
    expect(marks).toEqual(icon === null ? [] : [icon]);
  });

  // A comment of the player's own wins over the text of the type; an empty one falls back to it.
  it.each([
    ['its own comment', 'Ankle sprain', 1, 'Ankle sprain'],
    ['the injury text', '', 1, 'This player is currently injured.'],
    ['the provisional text', '', 2, 'This player is provisionally suspended.'],
    ['the definitive text', '', 3, 'This player is definitively suspended.'],
    ['the generic text for a sanction', '', 4, 'This player is suspended.'],
  ])('opens the suspension dialog with %s', async (_, suspensionComment, suspensionType, text) => {
    await renderInApp(
      <PlayerCardContent scale={1} player={player({ suspensionComment, suspensionType })} ghost={false} />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Suspension' }));
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).getByRole('heading', { name: 'SUSPENSION' })).toBeInTheDocument();
    expect(within(dialog).getByText(text)).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole('button', { name: 'ACCEPT' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('shows only the placeholder for a ghost or a missing player', () => {
    for (const [face, ghost] of [
      [player(), true],
      [null, false],
    ] as const) {
      const { container, unmount } = render(<PlayerCardContent scale={1} player={face} ghost={ghost} />);
      expect(sources(container)).toEqual(['/images/svg/player_placeholder.svg']);
      expect(screen.queryByText('ANA')).not.toBeInTheDocument();
      // Both cases use the same screen, so the first card is removed before the next is looked
      // for.
      unmount();
    }
  });
});

it('shows an empty place as the placeholder with the name of its type, and never drags it', () => {
  // The empty place has no name of its own: position `a2` is expected to read the name of type 2
  // from this configuration.
  session.loadedAppConfiguration = AppConfiguration.fromMap({
    global: {},
    playerTypes: [{ id: 2, name: 'Alero' }],
  });
  const { container } = render(
    <PlayerCard player={new EmptyPlace(PositionTypesEnum.a2)} scale={1} draggable dropTarget={false} />,
  );
  expect(sources(container)).toEqual(['/images/svg/player_placeholder.svg']);
  expect(screen.getByText('ALERO')).toBeInTheDocument();
  expect(container.querySelector('.player-card-draggable')).toBeNull();
  // The session outlives the test, so the configuration is taken out again.
  session.loadedAppConfiguration = null;
});

describe('PlayerCard drag and drop', () => {
  // A box 60 wide and 80 high. With steps of 100, token 1 covers x from 100 to 160 and a gap of 40
  // parts it from the next.
  const rect = (left: number): DOMRect =>
    ({ x: left, y: 0, left, top: 0, width: 60, height: 80, right: left + 60, bottom: 80 }) as DOMRect;

  // `onTap` sits on the element around each card, as a tap on the place would, so it hears only
  // the clicks that bubble out of the card.
  function renderCourt(players: (Player | null)[], onTap = () => undefined) {
    const updatePlayersPosition = vi.fn<TeamCubit['updatePlayersPosition']>(() => Promise.resolve());
    render(
      <PlayerDragScope teamCubit={{ updatePlayersPosition }}>
        {players.map((entry, index) => (
          <div key={index} onClick={onTap}>
            <PlayerCard player={entry} scale={1.3} draggable dropTarget />
          </div>
        ))}
      </PlayerDragScope>,
    );
    // Tokens stand side by side, 100 apart.
    screen.getAllByTestId('player-card-drop-target').forEach((target, index) => {
      target.getBoundingClientRect = () => rect(index * 100);
      // The drop target and the token in it get the same box, so a token starts out lying on its
      // own place.
      const token = target.firstElementChild as HTMLElement;
      token.getBoundingClientRect = () => rect(index * 100);
    });
    return updatePlayersPosition;
  }

  /** Presses the token at `from` for `ms`, then moves to the token at `to` and lifts. */
  async function dragTo(from: number, to: number, ms: number) {
    const token = screen.getAllByTestId('player-card-drop-target')[from]?.firstElementChild as HTMLElement;
    // Pressed in the middle of the box: token 1 at x 130, y 40.
    fireEvent.mouseDown(token, { button: 0, clientX: from * 100 + 30, clientY: 40 });
    act(() => {
      vi.advanceTimersByTime(ms);
    });
    // Two moves, so that even a drop on its own place really moves: from 0 to 0 the pointer goes
    // from x 30 to 20 and back to 30.
    fireEvent.mouseMove(document, { clientX: to * 100 + 20, clientY: 40 });
    fireEvent.mouseMove(document, { clientX: to * 100 + 30, clientY: 40 });
    fireEvent.mouseUp(document, { clientX: to * 100 + 30, clientY: 40 });
    // Lets promise callbacks left by the lift run before the test looks at the result.
    await act(() => Promise.resolve());
  }

  beforeEach(() => {
    // Set before the cards are drawn and pressed, so that the time of the press is counted by the
    // fake clock.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('sends nothing for a press shorter than 500 ms', async () => {
    const update = renderCourt([player({ id: 1 }), player({ id: 2 })]);
    await dragTo(0, 1, 400);
    expect(update).not.toHaveBeenCalled();
  });

  it.each([
    ['another token', 1, [2, 1]],
    ['its own place', 0, [1, 1]],
    ['an empty place', 2, [null, 1]],
  ])('reports a long press dropped on %s: receiving player first', async (_, target, ids) => {
    const update = renderCourt([player({ id: 1 }), player({ id: 2 }), null]);
    await dragTo(0, target, 500);
    expect(update).toHaveBeenCalledOnce();
    // Reduced to ids in the order of the arguments: token 0 dropped on token 1 gives [2, 1], and
    // on the empty place [null, 1].
    expect(update.mock.calls[0]?.map((entry) => (entry instanceof Player ? entry.id : null))).toEqual(ids);
  });

  it('takes the click that ends a drop for no tap on the place, and later clicks for taps', async () => {
    const onTap = vi.fn();
    renderCourt([player({ id: 1 }), player({ id: 2 })], onTap);
    // These events bring no click of their own, so the click a browser sends after the lift is
    // fired by hand below.
    await dragTo(0, 0, 500);
    const token = screen.getAllByTestId('player-card-drop-target')[0] as HTMLElement;
    fireEvent.click(token);
    expect(onTap).not.toHaveBeenCalled();
    // The click after a drop is ignored only until the pending timers have run; from then on a
    // click is a tap again.
    act(() => {
      vi.runOnlyPendingTimers();
    });
    fireEvent.click(token);
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('shows the ghost in place while the token is carried', async () => {
    renderCourt([player({ id: 1 })]);
    const token = screen.getByTestId('player-card-drop-target').firstElementChild as HTMLElement;
    fireEvent.mouseDown(token, { button: 0, clientX: 30, clientY: 40 });
    act(() => {
      vi.advanceTimersByTime(500);
    });
    // Far outside the token's box, which ends at x 60 and y 80, so the token is over no place when
    // it is lifted.
    fireEvent.mouseMove(document, { clientX: 300, clientY: 300 });
    expect(sources(token)).toEqual(['/images/svg/player_placeholder.svg']);
    fireEvent.mouseUp(document, { clientX: 300, clientY: 300 });
    await act(() => Promise.resolve());
    // The same element is read again: once the token is let go, its place shows the player and not
    // the ghost.
    expect(sources(token)).not.toContain('/images/svg/player_placeholder.svg');
  });
});
