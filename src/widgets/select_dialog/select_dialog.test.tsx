/*
 * Checks both select dialogs against the same expectations, then the card and the equality of
 * entries on their own. A dialog is opened through a harness that yields a promise for its result,
 * so a test taps a button and awaits what the dialog was closed with. Buttons are found by
 * accessible name, which works for a selected card too because its check badge is hidden from
 * assistive technology. The team that decides the accent colours is shared between tests and is
 * cleared after each one.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { chooseTestGameTeam, clearTestGameTeam } from '@/ui/common/testing/test_game_theme';
import { openDialog } from '@/widgets/dialog_test_harness';
import { SelectDialog } from './select_dialog';
import { SelectDialogItem } from './select_dialog_item';
import { WrapSelectDialog } from './wrap_select_dialog';

afterEach(() => {
  clearTestGameTeam();
});

/**
 * The const assertion keeps each row a name and component pair, so describe.each can type its two
 * arguments separately.
 */
const dialogs = [
  ['SelectDialog', SelectDialog],
  ['WrapSelectDialog', WrapSelectDialog],
] as const;

type Items = readonly (SelectDialogItem | null | undefined)[];

describe.each(dialogs)('%s', (_name, Dialog) => {
  const open = (items: Items, title = 'Ordenar') =>
    openDialog<SelectDialogItem>((close) => <Dialog title={title} items={items} close={close} />);

  it('upper-cases its title and closes with the very entry tapped', async () => {
    const chosen = new SelectDialogItem(2, 'Precio ascendente', undefined, true);
    const { result } = open([new SelectDialogItem(1, 'Nombre'), chosen]);
    expect(screen.getByRole('heading', { name: 'ORDENAR' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Precio ascendente' }));
    // Identity matters here: callers may get back the instance they passed in, not an equal entry.
    await expect(result).resolves.toBe(chosen);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('leaves absent entries out and shows the rest in order', () => {
    open([null, new SelectDialogItem('a', 'Uno'), undefined, new SelectDialogItem('b', 'Dos')]);
    const cards = within(screen.getByRole('dialog')).getAllByRole('button');
    expect(cards.map((card) => card.textContent)).toEqual(['Uno', 'Dos']);
  });

  it('with no entries closes only without a value, by the back button', async () => {
    const { navigator, result } = open([]);
    // The query variant returns an empty list where getAllByRole would throw.
    expect(within(screen.getByRole('dialog')).queryAllByRole('button')).toHaveLength(0);
    // Going back removes the dialog, a React update that act flushes before the result is checked.
    await act(() => navigator.handleBack());
    await expect(result).resolves.toBeUndefined();
  });

  it('lets an entry with its own view close the dialog with its own result', async () => {
    const player = { id: 9, name: 'Pau' };
    // The tile is selected while the entry its button closes with is not, so the final isSelected
    // of false proves that the view's own entry came back and not the tile.
    const tile = new SelectDialogItem(player, 'Pau', undefined, true, (close) => (
      <button
        type="button"
        onClick={() => {
          close(new SelectDialogItem(player, 'Pau'));
        }}
      >
        Ficha de Pau
      </button>
    ));
    const { result } = open([tile]);
    await userEvent.click(screen.getByRole('button', { name: 'Ficha de Pau' }));
    const item = await result;
    expect(item?.value).toBe(player);
    expect(item?.isSelected).toBe(false);
  });
});

describe('SelectDialogCard', () => {
  const open = (items: Items) =>
    openDialog<SelectDialogItem>((close) => <SelectDialog title="t" items={items} close={close} />);

  // An empty subtitle counts as none. The entry is not selected, so no badge adds to the child
  // count: one element for the title and a second for a drawn subtitle.
  it.each([
    [undefined, false],
    ['', false],
    ['Más caros primero', true],
  ])('with subtitle %j draws a second line: %s', (subtitle, drawn) => {
    open([new SelectDialogItem(1, 'Precio', subtitle)]);
    // A pattern, because a drawn subtitle becomes part of the button's accessible name.
    const card = screen.getByRole('button', { name: /Precio/ });
    expect(card.classList.contains('select-card--subtitled')).toBe(drawn);
    expect(card.children).toHaveLength(drawn ? 2 : 1);
  });

  it.each([
    ['no team', -1, 'rgba(3, 199, 171, 1)', 'rgba(1, 124, 116, 1)'],
    ['a team', 3, 'rgba(34, 34, 34, 1)', 'rgba(51, 51, 51, 1)'],
  ])('with %s marks the selected card and its badge in the accent colours', (_case, teamId, fill, badge) => {
    // Has to come before opening, since the card reads the theme's colours while it renders.
    chooseTestGameTeam(teamId);
    open([new SelectDialogItem(1, 'Sí', undefined, true), new SelectDialogItem(2, 'No')]);
    const selected = screen.getByRole('button', { name: 'Sí' });
    expect(selected).toHaveAttribute('aria-pressed', 'true');
    expect(selected.style.getPropertyValue('--select-card-fill')).toBe(fill);
    expect(selected.style.getPropertyValue('--select-card-badge')).toBe(badge);
    expect(selected.querySelector('.select-card__badge')).not.toBeNull();
    expect(screen.getByRole('button', { name: 'No' }).querySelector('.select-card__badge')).toBeNull();
  });
});

describe('SelectDialogItem equality', () => {
  // Two calls give distinct objects that are equal through their own method, which separates this
  // path from the plain identity comparison.
  const valueObject = (id: number) => ({
    id,
    equals: (other: unknown) => (other as { id?: number }).id === id,
    hashCode: id,
  });

  // Title, subtitle and selection differ in the equal rows to show that they do not count. The
  // string '7' and the number 7 are unequal although both hash to 55, as the hash is taken from
  // the text of the value.
  it.each([
    [new SelectDialogItem(7, 'Fin de subasta'), new SelectDialogItem(7, 'Otro', 'x', true), true],
    [new SelectDialogItem(7, 'A'), new SelectDialogItem(8, 'A'), false],
    [new SelectDialogItem('7', 'A'), new SelectDialogItem(7, 'A'), false],
    [new SelectDialogItem(undefined, 'A'), new SelectDialogItem(undefined, 'B'), true],
    [new SelectDialogItem(valueObject(3), 'A'), new SelectDialogItem(valueObject(3), 'B'), true],
  ])('%o equals %o: %s', (a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    // Checked in one direction only: equal entries must share a hash, while unequal ones may
    // collide.
    if (equal) expect(a.hashCode).toBe(b.hashCode);
  });

  it('is never equal to something that is not an entry', () => {
    expect(new SelectDialogItem(7, 'A').equals(7)).toBe(false);
  });

  it('finds an entry by value in a list', () => {
    const sorts = [new SelectDialogItem(1, 'Nombre'), new SelectDialogItem(7, 'Fin de subasta')];
    // The searched entry is a fresh instance with another title, so the match rests on the value 7
    // alone.
    expect(sorts.some((item) => item.equals(new SelectDialogItem(7, '')))).toBe(true);
  });
});
