/*
 * Renders the birth-date field and drives its native date input, recording what the field reports
 * in an array. The tests cover the bounds, the dates passed on or dropped, and the text shown.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BirthdateField } from './birthdate_field';

afterEach(() => {
  vi.useRealTimers();
});

function renderField(value: Date | null) {
  const chosen: Date[] = [];
  render(<BirthdateField value={value} iconColor={0xff03c7ab} onChange={(date) => chosen.push(date)} />);
  const picker = screen.getByLabelText<HTMLInputElement>('core_birthdate', {
    selector: 'input[type="date"]',
  });
  return { picker, chosen };
}

describe('birth-date field', () => {
  it('offers 1 January 1970 up to 1 March fourteen years back on 29 February', () => {
    // Just `Date` is faked, so real timers keep running for the testing library.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2028, 1, 29, 10, 0));
    const { picker } = renderField(null);
    expect([picker.min, picker.max, picker.value]).toEqual(['1970-01-01', '2014-03-01', '']);
  });

  it.each([
    ['2001-02-03', [new Date(2001, 1, 3)]],
    ['1969-12-31', []],
    ['2099-01-01', []],
    ['', []],
  ])('choosing %j gives %j', (value, expected) => {
    // React ignores a change event that leaves the input's value as it was. Starting from 1990
    // makes the empty string a real change, so its empty result comes from the field.
    const { picker, chosen } = renderField(new Date(1990, 0, 1));
    fireEvent.change(picker, { target: { value } });
    expect(chosen).toEqual(expected);
  });

  it('shows the chosen date in the language short form', () => {
    renderField(new Date(2001, 1, 3));
    expect(screen.getByDisplayValue('2/3/2001')).toBeInTheDocument();
  });
});
