/*
 * Pins down how raw slot answers become slots: which time wins, which elements are dropped, which
 * list counts as the next day and where the line to the past runs. Models are turned into entities
 * where times are compared, so those cases also cover the choice between text and epoch time. A
 * fixed NOW is passed to the next-slot reader, which keeps the results independent of the real
 * clock.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/core/json/json-object';
import { TcTimeSlot } from '../../../shared/domain/entities/tc-time-slot';
import { readNextSlotsAnswer, readSlotsAnswer } from './tc-slot-answers';
import type { TcTimeSlotModel } from './tc-time-slot-model';

/**
 * The offset is written out, so this is the same instant, 02:00 UTC, in whatever time zone the
 * tests run.
 */
const NOW = new Date('2026-12-28T10:00:00+08:00');
const seconds = (date: Date) => date.getTime() / 1000;
const at = (text: string) => new Date(text);
const entities = (slots: readonly TcTimeSlotModel[]) => slots.map((slot) => slot.toEntity());
const slot = (start: Date | null, end: Date | null) => new TcTimeSlot({ start, end });

describe('the slot readers', () => {
  // In the first row the epoch seconds and the texts name different instants, so the expected
  // value can only come from the texts; the spaces around the end text do no harm. In the second,
  // "1766800800.5" is a string with a fraction and becomes 1766800800500 milliseconds.
  it.each<[string, JsonObject, TcTimeSlot]>([
    [
      'the texts over the epoch seconds',
      { start: 1766800800, end: 1766802600, start_time: '2026-12-28T14:00:00+08:00', end_time: ' 2026-12-28T14:30:00+08:00 ' },
      slot(at('2026-12-28T14:00:00+08:00'), at('2026-12-28T14:30:00+08:00')),
    ],
    ['the epoch seconds without texts', { start: '1766800800.5', end: 1766802600 }, slot(new Date(1766800800500), new Date(1766802600000))],
    ['the epoch seconds where the texts do not read', { start: 1766800800, start_time: 'tomorrow', end_time: '  ' }, slot(new Date(1766800800000), null)],
    ['no end when only the start is given', { start_time: '2026-12-28T14:00:00Z' }, slot(at('2026-12-28T14:00:00Z'), null)],
  ])('take %s', (_case, json, expected) => {
    expect(entities(readSlotsAnswer([json]))).toEqual([expected]);
  });

  it('keep the order of the day, leaving out elements that are not objects and slots without a start', () => {
    // Of the six elements two remain. A start of 0 counts as no start, and an end alone is not
    // enough. The last slot begins an hour before the first yet stays last, which shows that the
    // reader does not sort.
    const answer = [{ start: 1766800800 }, 'gap', { start: 0, end: 1766802600 }, { end_time: '2026-12-28T15:00:00Z' }, null, { start: 1766797200 }];

    expect(entities(readSlotsAnswer(answer)).map((read) => read.start?.getTime())).toEqual([1766800800000, 1766797200000]);
  });

  it('read an empty day as no slots', () => {
    expect(readSlotsAnswer([])).toEqual([]);
  });
});

describe('the next-slot reader', () => {
  const upcoming = { start: seconds(NOW) + 3600, end: seconds(NOW) + 5400 };

  // The mere presence of "errors" decides, even with null in it. Keys that look like integers are
  // enumerated in ascending order, so "20261229" comes before "20261230" however the body is
  // written, and its empty list ends the search.
  it.each<[string, JsonObject, number]>([
    ['"errors", whatever it holds', { errors: null, '20261229': [upcoming] }, 0],
    ['the first list, after a text', { message: 'found', '20261229': [upcoming, upcoming] }, 2],
    ['the first list even when it is empty', { '20261229': [], '20261230': [upcoming] }, 0],
    ['no list at all', { message: 'nothing' }, 0],
    ['the objects of the list only', { days: [upcoming, 7, 'x'] }, 1],
  ])('reads %s', (_case, body, count) => {
    expect(readNextSlotsAnswer(body, NOW)).toHaveLength(count);
  });

  it.each<[string, number, boolean]>([
    ['started a second ago', -1, false],
    ['starts now', 0, true],
    ['starts in a second', 1, true],
  ])('keeps a slot that %s: %s', (_case, offset, kept) => {
    // The second slot has a text at the tested offset and epoch seconds an hour ahead. With an
    // offset of -1 both slots must go; if the epoch time were compared, the second would survive
    // and the count would be 1.
    const body = { day: [{ start: seconds(NOW) + offset }, { start_time: new Date(NOW.getTime() + offset * 1000).toISOString(), start: seconds(NOW) + 3600 }] };

    expect(readNextSlotsAnswer(body, NOW)).toHaveLength(kept ? 2 : 0);
  });

  it('leaves out slots without a start', () => {
    // The end lies a minute ahead, but only the start is looked at.
    expect(readNextSlotsAnswer({ day: [{ start: 0, end: seconds(NOW) + 60 }] }, NOW)).toEqual([]);
  });
});
