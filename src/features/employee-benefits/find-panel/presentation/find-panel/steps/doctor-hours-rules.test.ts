/*
 * Pins down how raw operating-hour entries become the readings and breaks that the hours tab
 * shows. Each case builds entries with a helper whose unnamed fields stay blank, so the fields
 * written in a case are the ones that decide its result.
 */
import { describe, expect, it } from 'vitest';
import { findOperatingHour, listedClinicBreaks, readClinicHours } from './doctor-hours-rules';
import { ebOperatingHourWith } from '../../../../shared/domain/entities/eb-entities.test-support';
import { locationWith } from './find-panel-steps.fixtures';

describe('clinic hours', () => {
  it('finds a day by its trimmed, lower-case name, the first entry winning', () => {
    // Both entries normalise to "mon", so only their order can settle the match. The comparison is
    // by identity, which shows that the entry itself is returned and not a copy.
    const location = locationWith(1, { operatingHours: [ebOperatingHourWith('  MON '), ebOperatingHourWith('mon', { workingHours: 'later' })] });
    expect(findOperatingHour(location, 'mon')).toBe(location.operatingHours[0]);
    expect(findOperatingHour(location, 'tue')).toBeNull();
  });

  // The rows follow the order of precedence. The appointment row also fills in working hours and
  // both times, so it fails if the flag is checked any later.
  it.each([
    ['no entry', null, { kind: 'closed' }],
    [
      'by appointment wins over times',
      ebOperatingHourWith('mon', { byAppointmentOnly: true, workingHours: '9-5', openTime: '08:00', closeTime: '17:00' }),
      { kind: 'byAppointment' },
    ],
    ['working hours unchanged', ebOperatingHourWith('mon', { workingHours: ' 8am – 5pm ', openTime: '08:00' }), { kind: 'hours', text: ' 8am – 5pm ' }],
    ['open and close', ebOperatingHourWith('mon', { openTime: '08:00', closeTime: '17:00' }), { kind: 'hours', text: '08:00 - 17:00' }],
    ['open only', ebOperatingHourWith('mon', { openTime: '08:00' }), { kind: 'hours', text: '08:00' }],
    ['close only', ebOperatingHourWith('mon', { closeTime: '17:00' }), { kind: 'hours', text: '17:00' }],
    ['all blank', ebOperatingHourWith('mon'), { kind: 'closed' }],
  ])('reads %s', (_, entry, reading) => {
    expect(readClinicHours(entry)).toEqual(reading);
  });

  it('lists lunch then dinner breaks that carry hours, not one with only the appointment flag', () => {
    const dinner = ebOperatingHourWith('dinner_break', { openTime: '19:00', closeTime: '20:00' });
    // The dinner entry comes first on purpose: the later check expects lunch first, so the order
    // must come from the key list and not from the data.
    const location = locationWith(1, { operatingHours: [dinner, ebOperatingHourWith('lunch_break', { byAppointmentOnly: true })] });
    expect(listedClinicBreaks(location)).toEqual([{ key: 'dinner_break', entry: dinner }]);
    const lunch = ebOperatingHourWith('Lunch_Break', { workingHours: '13:00 - 14:00' });
    expect(listedClinicBreaks(locationWith(2, { operatingHours: [dinner, lunch] })).map(({ key }) => key)).toEqual(['lunch_break', 'dinner_break']);
  });
});
