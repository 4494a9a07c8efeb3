/*
 * Checks how TwilioMessage.fromMap turns loose host data into a message: a complete map, maps with
 * one odd field each, and values that are no map at all. Expected results are built with the
 * constructors, so the reading rules are compared with plainly written fields.
 */
import { describe, expect, it } from 'vitest';
import { TwilioMessage, TwilioMessageMedia } from './twilio-message';

describe('TwilioMessage.fromMap', () => {
  it('reads every field of a full message', () => {
    const message = TwilioMessage.fromMap({
      sid: 'IM1',
      index: 4,
      body: 'hi',
      author: 'coach-7',
      dateCreated: 1_767_225_600_000,
      hasMedia: true,
      media: { type: 'image/png', fileName: 'cat.png', url: 'https://media.example/cat.png' },
    });
    // 1,767,225,600,000 ms is exactly midnight UTC on 1 January 2026, so the expected date does
    // not depend on the machine's time zone.
    expect(message).toEqual(
      new TwilioMessage({
        sid: 'IM1',
        index: 4,
        body: 'hi',
        author: 'coach-7',
        dateCreated: new Date(Date.UTC(2026, 0, 1)),
        hasMedia: true,
        media: new TwilioMessageMedia({ type: 'image/png', fileName: 'cat.png', url: 'https://media.example/cat.png' }),
      }),
    );
  });

  // Each row names only the field under test, since toMatchObject ignores the rest. 9e15 exceeds
  // the 8.64e15 ms a Date can hold, so it must become null.
  it.each([
    ['a missing "dateCreated"', { sid: 'IM1' }, { dateCreated: null }],
    ['"dateCreated" as a numeric text', { dateCreated: '1767225600000' }, { dateCreated: new Date(Date.UTC(2026, 0, 1)) }],
    ['"dateCreated" beyond the range of a date', { dateCreated: 9e15 }, { dateCreated: null }],
    ['"media" that is not a map, though "hasMedia" is true', { hasMedia: true, media: 'cat.png' }, { hasMedia: true, media: null }],
    ['a blank author', { author: '   ' }, { author: null }],
    ['a missing index', { sid: 'IM1' }, { index: null }],
  ])('reads %s', (_label, map, expected) => {
    expect(TwilioMessage.fromMap(map)).toMatchObject(expected);
  });

  // The list holding a valid map must not be unwrapped: its "IM1" may not reach sid.
  it.each([null, 'IM1', [{ sid: 'IM1' }], 7])('gives a message with every default for %j', (value) => {
    expect(TwilioMessage.fromMap(value)).toEqual(
      new TwilioMessage({ sid: '', index: null, body: '', author: null, dateCreated: null, hasMedia: false, media: null }),
    );
  });

  it('reads a media map lacking its fields as empty', () => {
    expect(TwilioMessage.fromMap({ media: {} }).media).toEqual(new TwilioMessageMedia({ type: null, fileName: null, url: null }));
  });
});
