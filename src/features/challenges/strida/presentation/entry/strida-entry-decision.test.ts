/*
 * Checks the two pure decisions behind the entry page: whether a route needs a load at all, and
 * which view follows from the route and the load's state. The tables cover the order of the rules
 * as well as their results, so some rows combine values that point to different views. No page,
 * service or request is involved.
 */
import { describe, expect, it } from 'vitest';
import { opensDetailWithoutLoad, stridaEntryView, type StridaEntryRouteValues } from './strida-entry-decision';
import { stridaDetail } from './strida-detail.fixtures';

/**
 * Neither value is set, so the view depends on the load alone.
 */
const plainRoute: StridaEntryRouteValues = { inviteGroupCode: null, justJoinedIsPaidEntry: null };
const notJoined = stridaDetail();

describe('the entry page', () => {
  // The free entry is the row to watch: `justJoinedIsPaidEntry` is false there, yet it counts as a
  // join because the code compares with null. A plain truth test would send that user through a
  // load.
  it.each<[string, StridaEntryRouteValues, boolean]>([
    ['a plain route', plainRoute, false],
    ['an empty group code, which counts as none', { inviteGroupCode: '', justJoinedIsPaidEntry: null }, false],
    ['a group code', { inviteGroupCode: 'GRP42', justJoinedIsPaidEntry: null }, true],
    ['a paid entry just bought', { inviteGroupCode: null, justJoinedIsPaidEntry: true }, true],
    ['a free entry just taken', { inviteGroupCode: null, justJoinedIsPaidEntry: false }, true],
  ])('loads the challenge itself for %s unless it goes straight on', (_case, route, straight) => {
    expect(opensDetailWithoutLoad(route)).toBe(straight);
  });

  // The columns are route, loading, detail and expected view. The first row has a running load and
  // a user who has not joined, yet expects the detail page, because the route's rule comes first.
  // For the paid flag, a value from the route wins even when it is false; without one, a
  // `paymentOptionId` of 3 gives true and 0 gives false.
  it.each<[string, StridaEntryRouteValues, boolean, ReturnType<typeof stridaDetail> | null, ReturnType<typeof stridaEntryView>]>([
    [
      'a group code, for a user who has not joined, before any load',
      { inviteGroupCode: 'GRP42', justJoinedIsPaidEntry: null },
      true,
      notJoined,
      { kind: 'detail', isPaidEntry: false },
    ],
    ['a free entry just taken', { inviteGroupCode: null, justJoinedIsPaidEntry: false }, true, null, { kind: 'detail', isPaidEntry: false }],
    ['a paid entry just bought', { inviteGroupCode: null, justJoinedIsPaidEntry: true }, false, null, { kind: 'detail', isPaidEntry: true }],
    [
      'a group code and a paid entry just bought',
      { inviteGroupCode: 'GRP42', justJoinedIsPaidEntry: true },
      false,
      null,
      { kind: 'detail', isPaidEntry: true },
    ],
    ['the load still running', plainRoute, true, null, { kind: 'loading' }],
    ['an empty group code while the load runs', { inviteGroupCode: '', justJoinedIsPaidEntry: null }, true, null, { kind: 'loading' }],
    ['a user who has not joined', plainRoute, false, notJoined, { kind: 'landing', detail: notJoined }],
    ['a user who has joined', plainRoute, false, stridaDetail({ userStatus: 'joined' }), { kind: 'detail', isPaidEntry: false }],
    ['a user holding an entry the status does not name', plainRoute, false, stridaDetail({ paymentOptionId: 3 }), { kind: 'detail', isPaidEntry: true }],
    ['a joined user with a paid entry', plainRoute, false, stridaDetail({ userStatus: 'joined', paymentOptionId: 3 }), { kind: 'detail', isPaidEntry: true }],
  ])('shows for %s', (_case, route, loading, detail, view) => {
    expect(stridaEntryView(route, { loading, detail, failure: null })).toEqual(view);
  });

  // The same failed load under both routes: it is shown for the plain one, while a group code
  // opens the detail page before the failure is looked at.
  it.each<[string, StridaEntryRouteValues, ReturnType<typeof stridaEntryView>]>([
    ['a plain route', plainRoute, { kind: 'failed', reason: 'The service is unavailable' }],
    ['a group code, which needs no load', { inviteGroupCode: 'GRP42', justJoinedIsPaidEntry: null }, { kind: 'detail', isPaidEntry: false }],
  ])('shows for a failed load on %s', (_case, route, view) => {
    expect(stridaEntryView(route, { loading: false, detail: null, failure: 'The service is unavailable' })).toEqual(view);
  });
});
