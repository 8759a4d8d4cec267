/*
 * Renders the picker with Spanish texts and checks both what the page shows and what the callback
 * receives: entry order, picked id, the label that follows the prop, and how the menu closes. The
 * messages load once before the tests because the expected strings are the Spanish ones. Each test
 * gets its own picker, with a fresh mock callback, from one helper.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { session } from '@/data/local/zorv_memory';
import { initializeMessages } from '@/generated/intl/messages_all';
import { ZorvDropDown } from './zorv_drop_down';

beforeAll(async () => {
  await initializeMessages('es');
  session.gamePrefix = 'vesk';
});

/**
 * Two teams share a name, so only the id tells them apart: the option at index 2 must report 12,
 * not 11.
 */
const teams = [
  { id: 11, name: 'Dragones' },
  { id: 12, name: 'Dragones' },
  { id: 13, name: 'Toros' },
];

function picker(selectedTeamId: number, list = teams) {
  const onSelected = vi.fn();
  const view = render(<ZorvDropDown selectedTeamId={selectedTeamId} onSelected={onSelected} teams={list} />);
  return { onSelected, view, field: screen.getByRole('combobox') };
}

describe('ZorvDropDown', () => {
  it('offers the hint entry, then one entry per team, and reports the picked id', async () => {
    const { onSelected, field } = picker(-1);
    expect(field).toHaveTextContent('Elige un equipo');
    await userEvent.click(field);
    const options = screen.getAllByRole('option');
    expect(options.map((o) => o.textContent)).toEqual(['Elige un equipo', 'Dragones', 'Dragones', 'Toros']);
    await userEvent.click(options[2] as HTMLElement);
    expect(onSelected).toHaveBeenCalledWith(12);
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
  });

  it('with no teams offers only the hint entry, which reports -1', async () => {
    const { onSelected, field } = picker(-1, []);
    await userEvent.click(field);
    await userEvent.click(screen.getByRole('option'));
    expect(onSelected).toHaveBeenCalledWith(-1);
  });

  it('follows the selection the page passes, back to the hint after a reset or for an unknown id', () => {
    const { view, field } = picker(13);
    expect(field).toHaveTextContent('Toros');
    view.rerender(<ZorvDropDown selectedTeamId={-1} onSelected={vi.fn()} teams={teams} />);
    expect(field).toHaveTextContent('Elige un equipo');
    // No team has id 99, so no entry matches and the field falls back to the hint text.
    view.rerender(<ZorvDropDown selectedTeamId={99} onSelected={vi.fn()} teams={teams} />);
    expect(field).toHaveTextContent('Elige un equipo');
  });

  it('never takes the keyboard focus and closes its menu on a tap outside', async () => {
    const { field } = picker(-1);
    await userEvent.click(field);
    // The press on the field is cancelled before it can move the focus, yet the click still opens
    // the menu, as the next check shows.
    expect(field).not.toHaveFocus();
    expect(field).toHaveAttribute('aria-expanded', 'true');
    await userEvent.click(document.body);
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
  });
});
