/*
 * Checks the rules behind the join bar as plain functions, without rendering. Every case is read
 * against one fixed instant, and the rows override single fields of a campaign that is open, so
 * the field named in a row is what changes the result. Further tables cover who counts as joined
 * for each challenge kind and when an entry is marked free.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/core/json/json-object';
import { stridaDetail } from '../entry/strida-detail.fixtures';
import { isStridaFreeEntry, stridaJoinStatus, type StridaJoinStatus } from './strida-join-status';

/**
 * This is noon at +08:00, the offset used in the rows: an end at 11:59+08:00 has passed and one at
 * 12:01+08:00 is still ahead.
 */
const now = new Date('2027-01-20T04:00:00Z');

/** A campaign running from 15 January to 14 February whose registration is open, with the given fields over it. */
const dates = (fields: JsonObject): JsonObject => ({
  start_date: '2027-01-15',
  end_date: '2027-02-14',
  registration_end_date: '2027-02-07T23:59:59.000+08:00',
  ...fields,
});

describe('the landing join status', () => {
  // The rows also fix the order of the rules. A joined user stays joined after the campaign has
  // ended, and ended wins over a closed registration. Dates that are missing or cannot be read
  // never close registration or hold back the start. Without a challenge the result is joinNow,
  // even though that row has the joined status and an entry.
  it.each<[string, Parameters<typeof stridaDetail>[0], StridaJoinStatus]>([
    ['open registration', { challenge: dates({}) }, 'joinNow'],
    ['a joined user', { userStatus: 'joined', challenge: dates({}) }, 'joined'],
    ['an entry held without the joined status', { paymentOptionId: 2, challenge: dates({}) }, 'joined'],
    ['a joined user of an ended campaign', { userStatus: 'joined', challenge: dates({ end_date: '2027-01-19' }) }, 'joined'],
    ['an ended campaign whose registration closed too', { challenge: dates({ end_date: '2027-01-19', registration_end_date: '2027-01-18' }) }, 'ended'],
    ['an end date and time that has passed', { challenge: dates({ end_date: '2027-01-20T11:59:00+08:00' }) }, 'ended'],
    ['an end date and time still ahead', { challenge: dates({ end_date: '2027-01-20T12:01:00+08:00' }) }, 'joinNow'],
    ['a closed registration', { challenge: dates({ registration_end_date: '2027-01-19T23:59:59+08:00' }) }, 'registrationClosed'],
    ['an empty registration end', { challenge: dates({ registration_end_date: '' }) }, 'joinNow'],
    ['no registration end', { challenge: dates({ registration_end_date: null }) }, 'joinNow'],
    ['an unreadable registration end', { challenge: dates({ registration_end_date: 'soon' }) }, 'joinNow'],
    ['a future start', { challenge: dates({ start_date: '2027-03-01', end_date: '2027-03-31', registration_end_date: '2027-03-15' }) }, 'openForRegistration'],
    ['an unreadable start', { challenge: dates({ start_date: 'next month' }) }, 'joinNow'],
    ['no challenge in the detail', { userStatus: 'joined', paymentOptionId: 2, challenge: null }, 'joinNow'],
  ])('reads %s', (_case, detail, status) => {
    expect(stridaJoinStatus(stridaDetail(detail), now)).toBe(status);
  });

  // What counts as joined depends on the challenge's ui: for corvia either the status or a held
  // entry will do, for multi_payment_option the entry alone decides, and for default the status
  // alone. Entry 0 stands for no entry.
  it.each<[string, string, number, boolean]>([
    ['corvia', 'joined', 0, true],
    ['corvia', 'not_joined', 4, true],
    ['corvia', 'not_joined', 0, false],
    ['multi_payment_option', 'joined', 0, false],
    ['multi_payment_option', 'not_joined', 4, true],
    ['default', 'joined', 0, true],
    ['default', 'not_joined', 4, false],
  ])('counts a user of a "%s" challenge with status %s and entry %i as joined: %s', (ui, userStatus, paymentOptionId, joined) => {
    const status = stridaJoinStatus(stridaDetail({ userStatus, paymentOptionId, challenge: dates({ ui }) }), now);
    // Compared as a boolean, because the rows say whether the user has joined and not which other
    // status applies.
    expect(status === 'joined').toBe(joined);
  });

  // Either field is enough and letter case does not matter: FREE on the entry or Free on the
  // challenge marks it, and two empty texts do not.
  it.each<[string, string, boolean]>([
    ['FREE', '', true],
    ['', 'Free', true],
    ['premium', 'public', false],
    ['', '', false],
  ])('marks the entry free for the entry type "%s" and the challenge join type "%s": %s', (joinType, challengeJoinType, free) => {
    expect(isStridaFreeEntry(stridaDetail({ joinType, challenge: { join_type: challengeJoinType } }))).toBe(free);
  });
});
