/*
 * Renders the button by itself and checks it in three states: with an action, while loading, and
 * with nothing but its surface. The helper supplies the required gradient and a font size of 19,
 * lets a test override either, and hands back the element with the button role, which the test
 * then clicks and looks into.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { NewZorvButton, type NewZorvButtonProps } from './new_zorv_button';

const gradient = 'linear-gradient(to right, red, blue)';

function button(props: Partial<NewZorvButtonProps>) {
  render(<NewZorvButton gradient={gradient} fontSize={19} {...props} />);
  return screen.getByRole('button');
}

describe('NewZorvButton', () => {
  it('shows its icon and label and runs its action', async () => {
    const onTap = vi.fn();
    const shown = button({ onTap, label: 'Empezar', icon: 'images/svg/contract.svg' });
    expect(shown).toHaveTextContent('Empezar');
    expect(shown.querySelector('img')).toHaveAttribute('src', '/images/svg/contract.svg');
    await userEvent.click(shown);
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('while loading ignores taps, hides its icon, blanks its label line and spins', async () => {
    const onTap = vi.fn();
    const shown = button({ onTap, label: 'Empezar', icon: 'images/svg/contract.svg', loading: true });
    await userEvent.click(shown);
    expect(onTap).not.toHaveBeenCalled();
    expect(shown).toBeDisabled();
    expect(shown.querySelector('img')).toBeNull();
    // Read through `textContent`, because `toHaveTextContent` normalizes white space and could not
    // tell the no-break space from an empty label.
    expect(shown.querySelector('.new-zorv-button__label')?.textContent).toBe('\u00a0');
    // The spinner takes its size from the font size, here the helper's 19.
    expect(screen.getByRole('progressbar')).toHaveStyle({ width: '19px', height: '19px' });
  });

  it('without an action, label or icon shows only its surface and does nothing on a tap', async () => {
    const shown = button({});
    await userEvent.click(shown);
    expect(shown).toBeEnabled();
    expect(shown).toHaveTextContent('');
    expect(shown.querySelector('img, .new-zorv-button__label')).toBeNull();
  });
});
