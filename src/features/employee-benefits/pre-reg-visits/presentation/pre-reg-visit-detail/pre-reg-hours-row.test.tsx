/*
 * Pins the clock to one Wednesday, renders the hours row with hand-made entries and compares the
 * text of its day rows. The collapsed cases cover how one day's text is chosen; the expanded case
 * covers the order of the week, the day marked as today and the toggle callback.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { EbOperatingHour } from '../../../shared/domain/entities/eb-location';
import { renderWithEbTexts } from '../../../shared/presentation/eb-render.test-support';
import { ebOperatingHourWith } from '../../../shared/domain/entities/eb-entities.test-support';
import { PreRegHoursRow } from './pre-reg-hours-row';

/** A Wednesday, noon local time. */
const WEDNESDAY = new Date(2024, 2, 6, 12);

/**
 * The day and time spans are joined with no space between them, hence expectations such as
 * "Today08:00 - 22:00".
 */
const rows = () => Array.from(document.querySelectorAll('.pre-reg-hours__row'), (row) => row.textContent);

function show(hours: readonly EbOperatingHour[], expanded: boolean) {
  const onToggle = vi.fn();
  renderWithEbTexts(<PreRegHoursRow hours={hours} expanded={expanded} onToggle={onToggle} />);
  return onToggle;
}

// Date alone is faked, because the row takes the weekday from new Date(); the real timers keep
// running.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(WEDNESDAY);
});

afterEach(() => vi.useRealTimers());

describe('the business hours row on a Wednesday', () => {
  it.each<[string, EbOperatingHour[], string]>([
    [
      'its working hours',
      [ebOperatingHourWith('mon', { workingHours: '09:00 - 12:00' }), ebOperatingHourWith('WED', { workingHours: '08:00 - 22:00' })],
      'Today08:00 - 22:00',
    ],
    [
      'the first of two entries for the day',
      [ebOperatingHourWith('wed', { workingHours: '07:00 - 09:00' }), ebOperatingHourWith('wed', { workingHours: '10:00 - 11:00' })],
      'Today07:00 - 09:00',
    ],
    ['its opening and closing times without working hours', [ebOperatingHourWith('wed', { openTime: '08:00', closeTime: '17:00' })], 'Today08:00 - 17:00'],
    ['"Closed" for an entry with no times', [ebOperatingHourWith('wed')], 'TodayClosed'],
    ['"Closed" for a day without an entry', [ebOperatingHourWith('tue', { workingHours: '24 hours' })], 'TodayClosed'],
    ['"Closed" for a day written in full', [ebOperatingHourWith('Wednesday', { workingHours: '24 hours' })], 'TodayClosed'],
  ])('collapsed, shows today alone with %s', (_case, hours, today) => {
    // The row is matched as a list of one, so a second day showing up while collapsed would fail
    // too.
    show(hours, false);
    expect(rows()).toEqual([today]);
  });

  it('expanded, shows Monday to Sunday with Wednesday as today, and the whole row toggles', () => {
    const onToggle = show(
      [ebOperatingHourWith('mon', { workingHours: '09:00 - 17:00' }), ebOperatingHourWith('wed', { openTime: '08:00', closeTime: '' })],
      true,
    );
    // An empty closing time keeps the separator, so today's text ends in a space after the dash.
    expect(rows()).toEqual(['Monday09:00 - 17:00', 'TuesdayClosed', 'Today08:00 - ', 'ThursdayClosed', 'FridayClosed', 'SaturdayClosed', 'SundayClosed']);
    // The button's name runs on with the text of all its rows, so the pattern fixes the start
    // alone.
    const row = screen.getByRole('button', { name: /^Business Hours/ });
    expect(row.getAttribute('aria-expanded')).toBe('true');
    fireEvent.click(row);
    expect(onToggle).toHaveBeenCalledOnce();
  });
});
