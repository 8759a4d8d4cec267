/*
 * Renders the button with small sets of props and checks its label, presses, badge and width. The
 * `button` helper supplies the required props and returns the press spy with the element. The
 * badge colour depends on the chosen game team, which is global, so it is cleared after each test.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { chooseTestGameTeam, clearTestGameTeam } from '@/ui/common/testing/test_game_theme';
import { GenericButton, type GenericButtonProps } from './generic_button';

afterEach(() => {
  clearTestGameTeam();
});

/**
 * The overrides are spread last, so they replace the defaults.
 */
function button(props: Partial<GenericButtonProps> = {}) {
  const onPressed = vi.fn();
  render(<GenericButton color={0xff001b2a} label="ofertas" onPressed={onPressed} {...props} />);
  return { onPressed, button: screen.getByRole('button') };
}

describe('GenericButton', () => {
  it('shows its label upper-cased and runs its action on every press', async () => {
    const { onPressed, button: shown } = button();
    // The anchors also prove that no badge text follows the label.
    expect(shown).toHaveTextContent(/^OFERTAS$/);
    await userEvent.click(shown);
    await userEvent.click(shown);
    expect(onPressed).toHaveBeenCalledTimes(2);
  });

  // A null stands for no badge at all. A count of 0 still draws one, and a given font size
  // replaces the badge's default of 18.
  it.each([
    [undefined, undefined, null, undefined],
    [0, undefined, '0', '18px'],
    [12, 18, '12', '18px'],
    [3, 15, '3', '15px'],
  ])('with badge %s and font size %s shows badge %j of size %s', (badgeCount, fontSize, shown, size) => {
    const { button: drawn } = button({ badgeCount, fontSize });
    const badge = drawn.querySelector('.generic-button__badge');
    expect(badge?.textContent ?? null).toBe(shown);
    if (badge) expect(badge).toHaveStyle({ fontSize: size });
  });

  it.each([
    ['no team', -1, 'rgb(249, 169, 38)'],
    ['a team', 2, 'rgb(68, 68, 68)'],
  ])('with %s fills the badge %s', (_case, teamId, fill) => {
    // Chosen before rendering, because the button reads the theme's badge colour as it renders.
    chooseTestGameTeam(teamId);
    const { button: drawn } = button({ badgeCount: 1 });
    expect(drawn.querySelector('.generic-button__badge')).toHaveStyle({ backgroundColor: fill });
  });

  it.each([
    [undefined, '100%'],
    [120, '120px'],
  ])('with width %s spans %s', (width, css) => {
    expect(button({ width }).button).toHaveStyle({ width: css });
  });
});
