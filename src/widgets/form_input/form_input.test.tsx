/*
 * Types, pastes and deletes in a rendered FormInput and compares the shown value with the text in
 * its controller. The first block covers the dots that a number field puts between groups of three
 * digits, and the second covers errors, limits, the drop-down look and colours. The field helper
 * renders the input and returns it with the controller, through which tests also set text from
 * code.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { chooseTestGameTeam, clearTestGameTeam } from '@/ui/common/testing/test_game_theme';
import { FormInput, type FormInputProps } from './form_input';
import { digitsOnly } from './input_formatters';
import { TextController } from './text_controller';

/**
 * The controller comes after the spread props, so the field and the test share one even when props
 * holds none or an undefined one.
 */
function field(props: Partial<FormInputProps> = {}) {
  const controller = props.controller ?? new TextController();
  render(<FormInput label="Precio" maxLines={1} {...props} controller={controller} />);
  return { controller, input: screen.getByLabelText('Precio') };
}

// The chosen team outlives a rendered field, so it is cleared to give the next test the default
// colours.
afterEach(() => {
  clearTestGameTeam();
});

describe('FormInput regrouping', () => {
  // Leading zeros go, and text that is not a whole number stays as typed. 9223372036854775808 is
  // one above the largest signed 64-bit integer: its first 18 digits are grouped as they are
  // typed, and the last 8 is then appended without regrouping.
  it.each([
    ['number', '1000', '1.000'],
    ['number', '1234567', '1.234.567'],
    ['number', '0012', '12'],
    ['number', '12a', '12a'],
    ['number', '9223372036854775808', '922.337.203.685.477.5808'],
    ['number', '99999999999', '99.999.999.999'],
    ['text', '1000', '1000'],
    ['emailAddress', 'a.b', 'a.b'],
    ['emailAddress', '1000', '1000'],
    [undefined, '1000', '1000'],
  ] as const)('a %s field typed %s keeps %s', async (keyboardType, typed, kept) => {
    const { controller, input } = field({ keyboardType });
    await userEvent.type(input, typed);
    expect(controller.text).toBe(kept);
    expect(input).toHaveValue(kept);
  });

  // Deleting the 7 of 1.234.567 leaves 1.234.56, which regroups to 123.456. From 1.000 the steps
  // are 100, 10, 1 and empty, so the fifth Backspace meets an empty field.
  it.each([
    ['deleting the last digit', '1234567', '{Backspace}', '123.456'],
    ['clearing the field', '1000', '{Backspace}{Backspace}{Backspace}{Backspace}{Backspace}', ''],
    ['typing before the grouped digits', '1000', '{Home}5', '51.000'],
  ])('regroups after %s', async (_case, typed, keys, kept) => {
    const { controller, input } = field({ keyboardType: 'number' });
    await userEvent.type(input, typed);
    // Skipping the click carries on from where the first typing left the caret.
    await userEvent.type(input, keys, { skipClick: true });
    expect(controller.text).toBe(kept);
  });

  it('regroups pasted digits and keeps the caret after them', async () => {
    const { controller, input } = field({ keyboardType: 'number' });
    await userEvent.click(input);
    await userEvent.paste('2500000');
    // The pasted text has 7 characters but its grouped form 2.500.000 has 9. A caret left at
    // offset 7 would put the 1 before the last two zeros and give 25.000.100.
    await userEvent.keyboard('1');
    expect(controller.text).toBe('25.000.001');
  });

  it('filters each edit before regrouping and tells the caller of every change the user makes', async () => {
    const onChanged = vi.fn();
    const { controller, input } = field({ keyboardType: 'number', inputFormatters: [digitsOnly], onChanged });
    await userEvent.type(input, '1a000');
    expect(controller.text).toBe('1.000');
    // Five keys give five calls: the letter counts as an edit even though the formatter removes
    // it.
    expect(onChanged).toHaveBeenCalledTimes(5);
    act(() => {
      // Text set from code is shown as given, without dots, and does not call onChanged.
      controller.text = '5000';
    });
    expect(input).toHaveValue('5000');
    expect(onChanged).toHaveBeenCalledTimes(5);
  });
});

describe('FormInput', () => {
  it.each([
    [undefined, false],
    ['', false],
    [null, false],
    ['Campo obligatorio', true],
  ])('with error text %j shows an error line: %s', (errorText, shown) => {
    field({ errorText });
    expect(screen.queryByText('Campo obligatorio') !== null).toBe(shown);
  });

  it('hides a password and counts typed characters against the maximum', async () => {
    const { input } = field({ obscureText: true, maxLength: 5 });
    expect(input).toHaveAttribute('type', 'password');
    // Seven characters are typed, the two past the limit are dropped, and the counter reads 5/5.
    await userEvent.type(input, 'secreto');
    expect(input).toHaveValue('secre');
    expect(screen.getByText('5/5')).toBeInTheDocument();
  });

  // Leaving out maxLines renders a textarea, whereas the helper's maxLines of 1 gives a
  // single-line input.
  it('grows without a line limit', () => {
    render(<FormInput label="Mensaje" controller={new TextController()} />);
    expect(screen.getByLabelText('Mensaje').tagName).toBe('TEXTAREA');
  });

  it('as a drop-down takes no text and drops the focus before its tap action', async () => {
    const focusedAtTap: boolean[] = [];
    const onTap = vi.fn(() => {
      focusedAtTap.push(document.activeElement === screen.getByLabelText('Precio'));
    });
    const { controller, input } = field({ dropDownLook: true, onTap });
    await userEvent.click(input);
    // Typing clicks the field first, so the tap action runs a second time; that is why two entries
    // are expected below.
    await userEvent.type(input, '12');
    expect(controller.text).toBe('');
    expect(focusedAtTap).toEqual([false, false]);
    expect(input).not.toHaveFocus();
  });

  it('takes the text and cursor colours of the chosen game once a team is chosen', () => {
    const { input, controller } = field();
    const box = input.closest('.form-input__box') as HTMLElement;
    expect(box.style.getPropertyValue('--form-input-text')).toBe('rgba(0, 27, 42, 1)');
    expect(box.style.getPropertyValue('--form-input-cursor')).toBe('rgba(3, 199, 171, 1)');
    chooseTestGameTeam(7);
    act(() => {
      // The new text makes the field render again, and with that it picks up the chosen game's
      // colours.
      controller.text = 'x';
    });
    expect(box.style.getPropertyValue('--form-input-text')).toBe('rgba(17, 17, 17, 1)');
    expect(box.style.getPropertyValue('--form-input-cursor')).toBe('rgba(34, 34, 34, 1)');
  });
});
