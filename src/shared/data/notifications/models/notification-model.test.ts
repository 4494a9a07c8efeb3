/*
 * Checks how the JSON of the inbox becomes entities, for a page and for a single notification. The
 * helpers run fromJson and toEntity in one step, so an expectation covers both the reading and the
 * defaults filled in afterwards. The cases fix which odd input is tolerated, which leaves an entry
 * out and which fails the whole read.
 */
import { describe, expect, it } from 'vitest';
import { NotificationListModel } from './notification-list-model';
import { NotificationModel } from './notification-model';

/**
 * Looser than a real answer on purpose of the cases below, which put values of the wrong kind
 * under known keys.
 */
type Json = Record<string, unknown>;

const notification = (json: Json) => NotificationModel.fromJson(json).toEntity();
/**
 * The id is fixed at 1, so that the payload is what varies between cases.
 */
const withPayload = (payload: unknown) => notification({ id: 1, payload });
const page = (json: Json) => NotificationListModel.fromJson(json).toEntity();

describe('a page of notifications', () => {
  it('reads a body without meta as an empty page with every count 0', () => {
    const empty = page({ notifications: [] });
    expect([empty.notifications, empty.totalCount, empty.totalPages, empty.perPage, empty.currentPage, empty.unreadCount, empty.hasMore]).toEqual([
      [],
      0,
      0,
      0,
      0,
      0,
      false,
    ]);
  });

  // A page count of 0 does not mean the end: with a notification on the page, more is still
  // expected. The last case shows that texts count as numbers, '1' of '3' leaving two pages.
  it.each<[string, Json, boolean]>([
    ['the last of three pages', { total_pages: 3, current_page: 3 }, false],
    ['the second of three', { total_pages: 3, current_page: 2 }, true],
    ['no page count with one notification', { total_pages: 0, current_page: 1 }, true],
    ['counts sent as texts', { total_pages: '3', current_page: '1' }, true],
  ])('says whether more follow after %s', (_case, meta, hasMore) => {
    expect(page({ meta, notifications: [{ id: 1 }] }).hasMore).toBe(hasMore);
  });

  // Of the five elements in the second case two remain: {id: 1}, and {id: '2'}, whose text id
  // reads as the number 2. The text, the null and the 7 are dropped without failing the page.
  it.each<[string, Json, number[]]>([
    ['"notifications" of null', { notifications: null }, []],
    ['elements that are not objects, left out', { notifications: [{ id: 1 }, 'broken', null, 7, { id: '2' }] }, [1, 2]],
    ['an element whose id is of another kind, left out', { notifications: [{ id: { value: 1 } }, { id: 2 }] }, [2]],
  ])('reads %s without failing', (_case, json, ids) => {
    expect(page(json).notifications.map((item) => item.id)).toEqual(ids);
  });

  // The last case marks the limit of leaving entries out: when a list has entries and not one
  // reads, the page fails instead of looking like an empty inbox. An empty list, as in the first
  // test, is fine.
  it.each<[string, Json, string]>([
    ['"notifications" that is not a list', { notifications: { id: 1 } }, '"notifications": expected a list, got map'],
    ['a "meta" that is a text', { meta: 'page 1', notifications: [{ id: 3 }] }, '"meta": expected an object, got string'],
    ['a list none of whose elements reads', { notifications: ['broken', { id: [1] }] }, '"notifications": none of its 2 entries reads'],
  ])('cannot read %s', (_case, json, message) => {
    // The call is wrapped in a function because the read throws at once, before expect could catch
    // it.
    expect(() => page(json)).toThrow(new TypeError(message));
  });
});

describe('a notification', () => {
  // An empty type in the payload counts as none, so the source 'manual' takes over. The source is
  // passed on as written, with its capital letter.
  it('takes its type from the payload, else from its source, also without a payload or with one of the wrong kind', () => {
    expect(notification({ source: 'manual', payload: { type: 'challenge__details' } }).type).toBe('challenge__details');
    expect(notification({ source: 'manual', payload: { type: '' } }).type).toBe('manual');
    expect(notification({ source: 'Referral' }).type).toBe('Referral');
    expect(notification({ source: 'Referral', payload: 'not an object' }).type).toBe('Referral');
  });

  // Missing and null mean paid; a value that is present goes through the caster, so 0 reads as
  // false.
  it.each<[string, unknown, boolean]>([
    ['missing', undefined, true],
    ['null', null, true],
    ['false', false, false],
    ['0', 0, false],
    ['the text "true"', 'true', true],
  ])('is paid when "paid" is %s: %s', (_case, paid, expected) => {
    // For undefined the key is left out altogether, so the first case tests a payload that lacks
    // "paid".
    expect(withPayload(paid === undefined ? {} : { paid }).paid).toBe(expected);
  });

  // The doctor's title alone decides whose name is used. In the second case the doctor's first
  // name is given but ignored, since the title is missing. A missing part still gets its
  // separator, which explains the two blanks in 'Dr.  Lim'.
  it.each<[string, Json, string]>([
    ['a doctor', { doctor_title: 'Dr.', doctor_first_name: 'Farah', doctor_last_name: 'Lim', referrer_first_name: 'Arun' }, 'Dr. Farah Lim'],
    [
      'no doctor title: the referrer',
      { doctor_first_name: 'Farah', referrer_title: 'Dr.', referrer_first_name: 'Arun', referrer_last_name: 'Kumar' },
      'Dr. Arun Kumar',
    ],
    ['a doctor without a first name: two blanks inside', { doctor_title: 'Dr.', doctor_last_name: 'Lim' }, 'Dr.  Lim'],
    ['only a referrer last name: the ends trimmed', { referrer_last_name: 'Kumar' }, 'Kumar'],
    ['nothing', {}, ''],
  ])('names the person of %s', (_case, payload, name) => {
    expect(withPayload(payload).personName).toBe(name);
  });

  // The casters cut 301.9 down to 301, turn a text that is no number into 0, take 'yes' as true
  // and write the number 42 as '42'.
  it('reads every payload value through the safe casters and keeps the referee apart', () => {
    const read = withPayload({
      challenge_id: '17',
      prescription_id: 301.9,
      medical_certificate_id: 'eighty-eight',
      reminder: 'yes',
      link: 42,
      referee_title: 'Dr.',
      referee_first_name: 'Mei',
      referee_last_name: 'Tan',
    });
    expect([read.challengeId, read.prescriptionId, read.medicalCertificateId, read.reminder, read.link, read.refereeName]).toEqual([
      17,
      301,
      0,
      true,
      '42',
      'Dr. Mei Tan',
    ]);
  });

  // Date.UTC counts months from 0, so 11 is December. The 30th of February gives null and is not
  // rolled over into March.
  it.each<[string, unknown, Date | null]>([
    ['an ISO date-time in UTC', '2026-12-29T14:07:00Z', new Date(Date.UTC(2026, 11, 29, 14, 7))],
    ['no date', 'last Tuesday', null],
    ['an impossible day', '2026-02-30T10:00:00Z', null],
    ['an object', { at: 'noon' }, null],
    ['missing', undefined, null],
  ])('reads "created_at" of %s', (_case, createdAt, expected) => {
    expect(notification({ id: 1, created_at: createdAt }).createdAt).toEqual(expected);
  });

  // The raw object belongs to the entity but not to its identity: two notifications that differ
  // just in raw are equal.
  it('keeps its JSON object as raw, which equality and the read marking leave out of account', () => {
    const json = { id: 9, read: false, message: '<b>Hi</b>', payload: { type: 'manual', extra: [1, 2] } };
    const read = notification(json);
    const marked = read.asRead();

    // toBe compares references, so raw has to be the very object that was read, not a copy.
    expect(read.raw).toBe(json);
    // The marked entity still carries the JSON with "read": false, so isRead is the value to rely
    // on, not raw.
    expect([marked.isRead, marked.raw, marked.message]).toEqual([true, json, '<b>Hi</b>']);
    expect(notification({ ...json, unknown_key: 'x' }).equals(read)).toBe(true);
    // The read state does count for equality, so marking a notification yields an entity that
    // differs from the one before.
    expect(marked.equals(read)).toBe(false);
  });
});
