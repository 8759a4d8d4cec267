/*
 * Checks that the box leaves its value to the caller and that its fill follows the interaction
 * states and the chosen team.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { chooseTestGameTeam, clearTestGameTeam } from '@/ui/common/testing/test_game_theme';
import { CheckInput, type CheckState } from './check_input';

// The team lives outside the component, so it is cleared to keep one case's choice out of the
// next.
afterEach(() => {
  clearTestGameTeam();
});

describe('CheckInput', () => {
  it.each([true, false])(
    'ticked %s: a tap on the box asks the caller to flip, a tap on the label does not',
    async (ticked) => {
      const onChanged = vi.fn();
      render(
        <CheckInput ticked={ticked} onChanged={onChanged} trailing={<span>Acepto las condiciones</span>} />,
      );
      const box = screen.getByRole('checkbox', { name: 'Acepto las condiciones' });
      expect(box).toHaveProperty('checked', ticked);
      await userEvent.click(screen.getByText('Acepto las condiciones'));
      expect(onChanged).not.toHaveBeenCalled();
      await userEvent.click(box);
      expect(onChanged).toHaveBeenCalledOnce();
      // The mock flips nothing, so the box must still show the value from its prop after the tap.
      expect(box).toHaveProperty('checked', ticked);
    },
  );

  // Hover and focus leave the grey, which is the same for both teams. Pressed or selected gives
  // the accent, which changes with the team.
  it.each<[CheckState[], number, number]>([
    [[], -1, 0xffa0a1a1],
    [['hovered', 'focused'], -1, 0xffa0a1a1],
    [['pressed'], -1, 0xff03c7ab],
    [['selected'], -1, 0xff03c7ab],
    [['pressed'], 5, 0xff222222],
    [[], 5, 0xffa0a1a1],
  ])('fills %j with team %s in %s', (states, teamId, fill) => {
    chooseTestGameTeam(teamId);
    expect(CheckInput.getColor(new Set(states))).toBe(fill);
  });
});
