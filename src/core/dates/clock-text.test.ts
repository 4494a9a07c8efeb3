import { describe, expect, it } from 'vitest';
import { clock12Text } from './clock-text';

describe('clock12Text', () => {
  it.each([
    [0, 5, '12:05 AM', '12:05 AM'],
    [9, 0, '9:00 AM', '09:00 AM'],
    [12, 0, '12:00 PM', '12:00 PM'],
    [14, 5, '2:05 PM', '02:05 PM'],
    [23, 59, '11:59 PM', '11:59 PM'],
  ])('%i:%i reads %s, padded %s', (hours, minutes, text, padded) => {
    const time = new Date(2027, 0, 4, hours, minutes);
    expect([clock12Text(time), clock12Text(time, { padHour: true })]).toEqual([text, padded]);
  });
});
