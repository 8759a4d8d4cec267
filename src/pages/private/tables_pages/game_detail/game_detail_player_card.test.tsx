/*
 * Checks the card and its point box on their own, without a page or a request. PointBox is tested
 * for its text and colours in each game state, and the card for the order of its parts on either
 * side and for an empty place.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Player } from '@/domain/model/player';
import { playerJson } from '@/models/test_fixtures';
import { CustomColor } from '@/tools/custom_color';
import { renderInApp } from '@/ui/common/testing/render_in_app';
import { GameDetailPlayerCard, PointBox } from './game_detail_player_card';

vi.mock('lottie-react', () => ({ LottieLight: () => null }));

/**
 * Leaving out gameState makes the player of the 'no game state' case.
 */
const player = (points: number, gameState?: number) =>
  Player.fromMap(playerJson({ name: 'Ada', surname: 'Ruiz', points, gameState }));

/** A CSS background as the browser keeps it. */
function background(value: string): string {
  // The DOM may rewrite a CSS value when it is set, so the expected text goes through a probe
  // element and both sides are compared in the same form.
  const probe = document.createElement('span');
  probe.style.background = value;
  return probe.style.background;
}

/**
 * Written out instead of read from KitColors, so a changed colour constant makes these tests fail.
 */
const navy = 'rgba(0, 27, 42, 1)';
const grey = 'rgba(160, 161, 161, 1)';
const white = 'rgba(255, 255, 255, 1)';
const light = 'rgba(242, 242, 242, 1)';

describe('PointBox', () => {
  // The points also show that they are cut, not rounded: 12.9 gives 12 and -3.7 gives -3. -0.5
  // becomes negative zero, which is written as plain 0.
  it.each([
    {
      name: 'a played game',
      player: player(12.9, 1),
      text: '12',
      frame: CustomColor.general_degradat_gradient,
      inner: navy,
      color: white,
    },
    {
      name: 'a game being played',
      player: player(-0.5, 2),
      text: '0',
      frame: CustomColor.general_degradat_gradient,
      inner: white,
      color: navy,
    },
    {
      name: 'a game not played',
      player: player(-3.7, 3),
      text: '-3',
      frame: grey,
      inner: light,
      color: grey,
    },
    { name: 'no game state', player: player(4), text: '4', frame: 'transparent', inner: light, color: grey },
    { name: 'an empty place', player: null, text: '0', frame: grey, inner: light, color: grey },
  ])('shows $name', async ({ player: shown, text, frame, inner, color }) => {
    const { container } = await renderInApp(<PointBox player={shown} />);
    expect(container.querySelector<HTMLElement>('.point-box')?.style.background).toBe(background(frame));
    expect(screen.getByText(text)).toHaveStyle({ backgroundColor: inner, color });
  });
});

describe('GameDetailPlayerCard', () => {
  it.each([
    { alignment: 'end' as const, order: ['playing', 'points'] },
    { alignment: 'start' as const, order: ['points', 'playing'] },
  ])(
    'puts the playing animation on the inner side of the points on the $alignment side',
    async ({ alignment, order }) => {
      const { container } = await renderInApp(
        <GameDetailPlayerCard player={player(8, 2)} alignment={alignment} />,
      );
      expect(screen.getByText('Ada Ruiz')).toBeVisible();
      // The children are read in document order. The point box is known by its class, and any
      // other child counts as the animation.
      const parts = [...(container.querySelector('.detail-player__points')?.children ?? [])];
      expect(parts.map((part) => (part.classList.contains('point-box') ? 'points' : 'playing'))).toEqual(
        order,
      );
    },
  );

  it('names an empty place and shows no animation for a player not playing', async () => {
    const { container } = await renderInApp(<GameDetailPlayerCard player={null} alignment="end" />);
    // Grey is the name colour of an empty place on the 'end' side; the other side takes its colour
    // from the theme.
    expect(screen.getByText('No player')).toHaveStyle({ color: grey });
    // The attribute sits on the wrapper around the animation, so this query works even though the
    // lottie component itself is mocked to draw nothing.
    expect(container.querySelector('[data-animation]')).toBeNull();
  });
});
