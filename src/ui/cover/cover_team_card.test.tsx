/*
 * Renders the card and reduces its markup to a short summary of badges, row end, clause picture
 * and outline colour, which two tables of cases then compare. The summary is read from the card's
 * class names, a data attribute and inline styles, so renaming one of those in the card changes
 * the results here.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RemoteTeam, type RemoteTeamFields } from '@/data/remote/model/game/team/team';
import { CoverTeamCard } from './cover_team_card';

/** What the card shows of a team: its badges and row end, in order, with dimmed ones marked. */
function drawn(fields: RemoteTeamFields) {
  const { container } = render(<CoverTeamCard team={new RemoteTeam(fields)} onTap={() => undefined} />);
  const badges = [...container.querySelectorAll('.cover-team-card__badges > .cover-badge')].map((badge) => {
    // The prefix has 13 characters, so "cover-badge--metal" gives "metal". The first match counts:
    // on a shrinking badge the kind stands before the shrinks class and is the one found.
    const kind = [...badge.classList].find((name) => name.startsWith('cover-badge--'))?.slice(13) ?? '';
    // The dimmed element may be any descendant, as the card often dims just the number and not the
    // whole badge.
    const dimmed = badge.querySelector('[style*="opacity: 0.5"]') !== null;
    // Texts inside a badge run together, so points 64 and 71 read "6471". A badge with only a
    // picture has no text, and trimming leaves its bare kind.
    return `${kind} ${badge.textContent}${dimmed ? ' (dimmed)' : ''}`.trim();
  });
  const end = container.querySelector('[data-animation]')?.getAttribute('data-animation') ?? null;
  const clause = container.querySelector('.cover-team-card__clause') !== null;
  // The outline is a direct child of the shape and hidden from assistive technology; without a
  // live game there is none and the result is null.
  const outline = container.querySelector<HTMLElement>('.cover-team-card__shape > [aria-hidden="true"]');
  return { badges, end, clause, outline: outline?.style.background ?? null };
}

describe('CoverTeamCard', () => {
  it.each<{ name: string; team: RemoteTeamFields; badges: string[]; clause?: boolean }>([
    { name: 'a team with nothing known shows only its messages', team: {}, badges: ['dark 0 (dimmed)'] },
    {
      name: 'a team not playing shows its draft, offers and budget',
      team: {
        alerts: ['Lesión'],
        pendingMessages: 3,
        nextDraftTime: '21:00',
        offersReceivedCount: 0,
        formattedBudget: '1.250.000 €',
        clausulazosReceivedCount: 2,
      },
      badges: ['alert', 'dark 3', 'dark 21:00', 'dark 0 (dimmed)', 'metal 1.250.000 €'],
      clause: true,
    },
    {
      name: 'empty texts show no draft or budget badge',
      team: { nextDraftTime: '', formattedBudget: '', offersReceivedCount: 2 },
      badges: ['dark 0 (dimmed)', 'dark 2'],
    },
    {
      name: 'a team in a live game shows where it plays and the score, and no business',
      team: {
        live: true,
        weekGameLocal: false,
        weekGameLocalPoints: 64,
        weekGameVisitorPoints: 71,
        nextDraftTime: '21:00',
        offersReceivedCount: 4,
        formattedBudget: '1 €',
        clausulazosReceivedCount: 1,
      },
      badges: ['dark 0 (dimmed)', 'dark', 'metal 6471'],
    },
    {
      name: 'a live game without both points has no score',
      team: { live: true, weekGameLocalPoints: 64 },
      badges: ['dark 0 (dimmed)', 'dark'],
    },
  ])('$name', ({ team, badges, clause = false }) => {
    const shown = drawn(team);
    expect(shown.badges).toEqual(badges);
    // Cases that leave out the clause expect false, so they also prove that no clause picture
    // appears, as in the live game with one received.
    expect(shown.clause).toBe(clause);
  });

  it.each([
    { live: true, winning: true, animation: 'winning', outline: 'rgb(132, 208, 143)' },
    { live: true, winning: false, animation: 'not_winning', outline: 'rgb(237, 77, 87)' },
    { live: false, winning: true, animation: null, outline: null },
  ])(
    'live $live and leading $winning: animation $animation, outline $outline',
    ({ live, winning, animation, outline }) => {
      const shown = drawn({ live, weekGameWinning: winning });
      expect(shown.end).toBe(animation);
      expect(shown.outline).toBe(outline);
    },
  );
});
