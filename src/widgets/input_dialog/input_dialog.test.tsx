/*
 * Opens the amount dialog through the shared dialog harness and checks what it closes with, how it
 * shows the budget and how it handles focus. The harness gives back the dialog's `result` promise
 * and a `closed()` probe. Expected texts are Spanish, so the messages are loaded before the first
 * test.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { beforeAll, describe, expect, it } from 'vitest';
import { session } from '@/data/local/zorv_memory';
import { initializeMessages } from '@/generated/intl/messages_all';
import { openDialog } from '@/widgets/dialog_test_harness';
import { FormInput } from '@/widgets/form_input/form_input';
import { TextController } from '@/widgets/form_input/text_controller';
import { InputDialog } from './input_dialog';

beforeAll(async () => {
  await initializeMessages('es');
  session.gamePrefix = 'vesk';
});

/**
 * The defaults make a complete dialog without fields, so a test passes just what it changes.
 */
function open({ fields = [] as ReactNode[], budget = 1200000, cancelText = 'Cancelar' } = {}) {
  return openDialog<Record<string, string>>((close) => (
    <InputDialog
      title="PUJAR"
      text="¿Cuánto quieres pujar?"
      acceptText="Pujar"
      cancelText={cancelText}
      fields={fields}
      budget={budget}
      close={close}
    />
  ));
}

const amountField = (label: string, controller: TextController) => (
  <FormInput keyboardType="number" label={label} controller={controller} maxLines={1} />
);

describe('InputDialog', () => {
  // The plain paragraph is drawn among the fields but adds no key to the result.
  it('closes on accept with each field label mapped to its digits, the first field of a label winning', async () => {
    const bid = new TextController('1.500.000');
    const fields = [
      amountField('Puja', bid),
      amountField('Cláusula', new TextController()),
      amountField('Puja', new TextController('7')),
      <p>Nota al pie</p>,
    ];
    const { result } = open({ fields });
    expect(screen.getByText('Nota al pie')).toBeInTheDocument();
    // The "0" lands after the present text, and the field regroups "1.500.0000" to "15.000.000".
    // The result carries the same digits without dots, and the second "Puja" with its "7" is
    // dropped.
    await userEvent.type(screen.getAllByLabelText('Puja')[0] as HTMLElement, '0');
    await userEvent.click(screen.getByRole('button', { name: 'PUJAR' }));
    await expect(result).resolves.toEqual({ Puja: '15000000', Cláusula: '' });
    expect(bid.text).toBe('15.000.000');
  });

  // Zero is a real budget and must still be shown, not treated as absent.
  it.each([
    [1200000, 'Caja: 1.200.000€'],
    [0, 'Caja: 0€'],
  ])('shows a budget of %s as %j', (budget, line) => {
    open({ budget });
    expect(screen.getByText(line)).toBeInTheDocument();
  });

  it('closes on cancel without a value', async () => {
    const { result } = open();
    await userEvent.click(screen.getByRole('button', { name: 'CANCELAR' }));
    await expect(result).resolves.toBeUndefined();
  });

  it('shows no cancel button for an empty cancel text', () => {
    open({ cancelText: '' });
    // The one button left is the accept button.
    expect(within(screen.getByRole('dialog')).getAllByRole('button')).toHaveLength(1);
  });

  it('takes the focus away on a tap outside the controls and stays open', async () => {
    const { closed } = open({ fields: [amountField('Puja', new TextController())] });
    const input = screen.getByLabelText('Puja');
    await userEvent.click(input);
    expect(input).toHaveFocus();
    // The text is neither an input nor a button, so pressing it reaches the dialog's blur handling
    // without closing anything.
    await userEvent.click(screen.getByText('¿Cuánto quieres pujar?'));
    expect(input).not.toHaveFocus();
    expect(closed()).toBe(false);
  });
});
