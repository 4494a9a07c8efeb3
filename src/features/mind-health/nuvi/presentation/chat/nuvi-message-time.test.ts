/*
 * Pins the 12-hour text at its turning points, midnight, noon and the last minute of the day, plus
 * a one-digit hour that must be padded.
 */
import { describe, expect, it } from 'vitest';
import { nuviMessageTime } from './nuvi-message-time';

describe('a Nuvi message’s time', () => {
  it.each<[Date, string]>([
    [new Date(2026, 2, 9, 0, 5), '12:05 AM'],
    [new Date(2026, 2, 9, 9, 30), '09:30 AM'],
    [new Date(2026, 2, 9, 12, 0), '12:00 PM'],
    [new Date(2026, 2, 9, 23, 59), '11:59 PM'],
  ])('%s reads %s', (time, text) => {
    expect(nuviMessageTime(time)).toBe(text);
  });
});
