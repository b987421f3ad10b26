/*
 * Checks the month arithmetic, the Portuguese month label and the picker built on them. The picker
 * keeps no date of its own, so some cases wrap it in `Owner`, which stores each reported date and
 * passes it back, and others give it a fixed date to see exactly what it reports. Expected dates
 * are built in local time.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { MonthPickerWidget, monthLabel, moveMonth } from './MonthPickerWidget';

/**
 * Takes the month as 1 to 12 and shifts it to the zero-based month of `Date`, so `d(2024, 3, 31)`
 * is 31 March.
 */
const d = (y: number, m: number, day: number, h = 0, min = 0, s = 0, ms = 0) =>
  new Date(y, m - 1, day, h, min, s, ms);

describe('moveMonth', () => {
  // The day is kept where the new month has it and otherwise clamped: 31 March 2024 back gives 29
  // February, while 15 January 2024 back gives 15 December 2023. The 2100 and 2000 rows cover the
  // century exception and its 400-year exception.
  it.each([
    ['31 Mar 2024 back, leap year', d(2024, 3, 31), -1, d(2024, 2, 29)],
    ['31 Mar 2023 back', d(2023, 3, 31), -1, d(2023, 2, 28)],
    ['31 Mar 2100 back, century not leap', d(2100, 3, 31), -1, d(2100, 2, 28)],
    ['31 Mar 2000 back, 400-year leap', d(2000, 3, 31), -1, d(2000, 2, 29)],
    ['31 Mar 2024 forward', d(2024, 3, 31), 1, d(2024, 4, 30)],
    ['15 Jan 2024 back into the year before', d(2024, 1, 15), -1, d(2023, 12, 15)],
    ['31 Dec 2023 forward into the next year', d(2023, 12, 31), 1, d(2024, 1, 31)],
    ['30 Jan 2024 forward', d(2024, 1, 30), 1, d(2024, 2, 29)],
  ])('%s', (_name, from, n, to) => {
    expect(moveMonth(from, n)).toEqual(to);
  });

  it('keeps the time of day and leaves the given date alone', () => {
    const from = d(2024, 3, 31, 13, 45, 10, 250);
    expect(moveMonth(from, -1)).toEqual(d(2024, 2, 29, 13, 45, 10, 250));
    // Guards against moving the caller's `Date` in place, which would change the owner's state
    // behind its back.
    expect(from).toEqual(d(2024, 3, 31, 13, 45, 10, 250));
  });

  it.each([
    [d(2024, 3, 5), 'março de 2024'],
    [d(2023, 12, 1), 'dezembro de 2023'],
    [d(2024, 1, 1), 'janeiro de 2024'],
  ])('names %s as %s', (date, label) => {
    expect(monthLabel(date)).toBe(label);
  });
});

describe('MonthPickerWidget', () => {
  // Plays the part of a real owner: without storing the date, the label would never move on a
  // click.
  function Owner({ start, onInit }: { start: Date; onInit?: (date: Date) => void }) {
    const [date, setDate] = useState(start);
    return <MonthPickerWidget date={date} onChanged={setDate} onInit={onInit} />;
  }

  it('moves back across January and forward past today, with no bound', async () => {
    render(<Owner start={d(2024, 1, 15)} />);
    expect(screen.getByText('janeiro de 2024')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Mês anterior' }));
    expect(screen.getByText('dezembro de 2023')).toBeInTheDocument();
    // From December 2023, 14 steps forward reach February 2025, crossing two year ends.
    for (let i = 0; i < 14; i++) await userEvent.click(screen.getByRole('button', { name: 'Próximo mês' }));
    expect(screen.getByText('fevereiro de 2025')).toBeInTheDocument();
  });

  it('reports the new date without storing it itself', async () => {
    const onChanged = vi.fn();
    render(<MonthPickerWidget date={d(2024, 3, 31)} onChanged={onChanged} />);
    await userEvent.click(screen.getByRole('button', { name: 'Mês anterior' }));
    expect(onChanged).toHaveBeenLastCalledWith(d(2024, 2, 29));
    // The `date` prop is still 31 March, so this click counts from there and gives 30 April, not a
    // month after the 29 February reported before.
    await userEvent.click(screen.getByRole('button', { name: 'Próximo mês' }));
    expect(onChanged).toHaveBeenLastCalledWith(d(2024, 4, 30));
    expect(screen.getByText('março de 2024')).toBeInTheDocument();
  });

  it('gives both arrows a 48-pixel touch target', () => {
    render(<MonthPickerWidget date={d(2024, 3, 31)} onChanged={() => {}} />);
    for (const button of screen.getAllByRole('button')) {
      expect(getComputedStyle(button).width).toBe('48px');
      expect(getComputedStyle(button).height).toBe('48px');
    }
  });

  it('calls onInit once, with the first date, however often it is rebuilt', async () => {
    const onInit = vi.fn();
    render(<Owner start={d(2024, 5, 10)} onInit={onInit} />);
    // The click re-renders the picker with 10 June, and `onInit` must still have been called only
    // with 10 May.
    await userEvent.click(screen.getByRole('button', { name: 'Próximo mês' }));
    expect(onInit).toHaveBeenCalledTimes(1);
    expect(onInit).toHaveBeenCalledWith(d(2024, 5, 10));
  });
});
