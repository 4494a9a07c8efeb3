/*
 * Checks the readers of whole answers: a gallery page, the activity log and the payment details.
 * The cases feed in complete bodies and look at what is left after missing keys, entries of the
 * wrong kind and odd page counts. The gallery and log readers take an object, the payment reader a
 * bare list.
 */
import { describe, expect, it } from 'vitest';
import { readActivityLogPage, readGalleryPhotosPage, readPaymentDetails } from './gallery-answer-readers';

describe('the gallery page reader', () => {
  // The page count falls back to 1 when metadata is absent, is no object or holds null, and a
  // fraction is cut, so 2.7 gives 2. The photos and the page count are read independently: missing
  // photos still leave a count of 4.
  it.each<[string, unknown, { count: number; totalPages: number }]>([
    ['a body without metadata as one page', { photos: [{ id: 1 }] }, { count: 1, totalPages: 1 }],
    ['a decimal page count as a whole number', { photos: [], metadata: { total_pages: 3.0 } }, { count: 0, totalPages: 3 }],
    ['a truncated page count', { metadata: { total_pages: 2.7 } }, { count: 0, totalPages: 2 }],
    ['a null page count as one page', { metadata: { total_pages: null } }, { count: 0, totalPages: 1 }],
    ['metadata that is not an object as one page', { metadata: [4] }, { count: 0, totalPages: 1 }],
    ['missing photos as none, still reading the count', { metadata: { total_pages: 4 } }, { count: 0, totalPages: 4 }],
    ['null photos as none', { photos: null, metadata: { total_pages: 2 } }, { count: 0, totalPages: 2 }],
    ['only the objects of the photo list', { photos: ['x', { id: 1 }, { id: 2 }] }, { count: 2, totalPages: 1 }],
  ])('reads %s', (_case, body, expected) => {
    const page = readGalleryPhotosPage(body);
    expect({ count: page.photos.length, totalPages: page.totalPages }).toEqual(expected);
  });

  it('cannot read photos given as an object', () => {
    // A missing or null list reads as empty, but a value of another kind fails the page, even
    // though its metadata is readable.
    expect(() => readGalleryPhotosPage({ photos: { id: 1 }, metadata: { total_pages: 2 } })).toThrow(new TypeError('"photos": expected a list, got map'));
  });

  it('fills a photo without id, status or points with 0, "" and 0 and keeps the rest as read', () => {
    // A photo without an id is kept in the page and gets the id 0, so ids from this reader need
    // not be unique.
    const [photo] = readGalleryPhotosPage({ photos: [{ remarks: 'Hike', photo: 'https://cdn.vantiro.com/p/1.jpg' }] }).photos;
    expect(photo).toMatchObject({
      id: 0,
      status: '',
      points: 0,
      remarks: 'Hike',
      photo: 'https://cdn.vantiro.com/p/1.jpg',
      rejectedReason: null,
      creatorName: null,
    });
  });
});

describe('the activity log and payment readers', () => {
  // The log is found under "team_challenge_histories_log". An entry that is a plain text is left
  // out and the objects around it are kept, which gives one entry in the last case.
  it.each<[string, unknown, number]>([
    ['an empty log', { team_challenge_histories_log: [] }, 0],
    ['a missing log', {}, 0],
    ['a log with a text among its entries', { team_challenge_histories_log: [{ id: 3, log: '<b>Ana</b> joined' }, 'x'] }, 1],
  ])('reads %s', (_case, body, count) => {
    expect(readActivityLogPage(body).logs).toHaveLength(count);
  });

  it('fills a log entry without values with 0, "" and no date', () => {
    // An unreadable date does not cost the entry its place in the list; it comes through with a
    // null date.
    expect(readActivityLogPage({ team_challenge_histories_log: [{ date: 'not a date' }] }).logs[0]).toMatchObject({
      id: 0,
      log: '',
      actionType: '',
      date: null,
    });
  });

  it('reads the objects of a payment-details list in order', () => {
    const detail = (id: number) => ({ id, date: '2026-03-01', ref_no: `REF-${id}`, currency: 'MYR' });
    // The 7 is dropped and the ids stay as 2, 1: the order is that of the answer, with no sorting.
    expect(readPaymentDetails([detail(2), 7, detail(1)]).map((entry) => entry.id)).toEqual([2, 1]);
  });

  // These faults sit inside an object, unlike the 7 above, so the payment is dropped when its
  // model fails to read it.
  it.each<[string, Record<string, unknown>]>([
    ['a missing reference number', { ref_no: undefined }],
    ['participant details that are no object', { participant_details: 'Siti Aminah, +60121112222' }],
    ['a merchandise line that is no object', { merchandises: ['Cap'] }],
  ])('skips a payment with %s and keeps the others', (_case, fault) => {
    // The faulty fields are spread last so that they replace the valid ones; undefined removes the
    // reference number in effect.
    const detail = (id: number, fields: Record<string, unknown> = {}) => ({ id, date: '2026-03-01', ref_no: `REF-${id}`, currency: 'MYR', ...fields });
    // The faulty payment stands between two valid ones, which shows that reading goes on after a
    // failure.
    expect(readPaymentDetails([detail(3), detail(2, fault), detail(1)]).map((entry) => entry.id)).toEqual([3, 1]);
  });
});
