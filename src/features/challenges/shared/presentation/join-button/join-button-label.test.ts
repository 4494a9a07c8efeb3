/*
 * Tests the label rules as a plain function, without rendering. The first group covers the bar
 * before joining, where dates decide between joining, waiting for the start and being shut out;
 * the second covers the upgrade offer after joining, which depends on the join type, the payment
 * options and the challenge's `ui` value. Both build their input through `look`, which lays each
 * case's fields over a challenge that is running at a fixed noon.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/core/json/json-object';
import { ChallengeDetail } from '@/features/challenges/shared/domain/entities/challenges/challenge-detail';
import { summaryChallenge } from '../summary/challenge-summary.fixtures';
import { joinButtonLook, type JoinButtonTexts } from './join-button-label';

/**
 * The "(Free)" in `challengeJoinedFree` belongs to the text itself, whereas in the multi-option
 * label the name in brackets comes from the current option.
 */
const texts: JoinButtonTexts = {
  challengeEnded: 'Challenge Ended',
  registrationClosed: 'Registration Closed',
  joinNow: 'Join Now',
  openForRegistration: 'Open for Registration',
  challengeJoined: 'Challenge Joined',
  challengeJoinedFree: 'Challenge Joined (Free)',
  upgradeToPaidEntry: 'Upgrade to Paid Entry',
  upgradeYourEntryNow: 'Upgrade Your Entry Now',
};

/**
 * Built from local parts, as the code under test builds its day limits, so the results do not
 * depend on the machine's time zone.
 */
const noon = new Date(2026, 11, 27, 12, 0, 0);
/**
 * A total of 0 stands for a free entry. Options are upgradable unless a case says otherwise.
 */
const option = (id: number, name: string, total_amount: number, upgradable = true): JsonObject => ({ id, name, total_amount, upgradable });
const premium = (currency: string | null, ...payment_options: JsonObject[]): JsonObject => ({ currency, payment_options });
/**
 * At the fixed noon the challenge has started and both end dates lie ahead, so a case only names
 * the field that makes it different.
 */
const dates = { start_date: '2026-12-01', end_date: '2027-01-31', registration_end_date: '2027-01-15' };

/**
 * `joined` sets both the user status in the detail and the separate flag, but only the flag steers
 * `joinButtonLook`.
 */
const look = (fields: JsonObject, { joined = false, joinType = '', paymentOptionId = 0, gate = false, now = noon } = {}) =>
  joinButtonLook({
    detail: new ChallengeDetail({
      currentDate: '2026-12-27',
      userStatus: joined ? 'joined' : 'not_joined',
      joinType,
      paymentOptionId,
      isAlreadyJoinedRequiredChallenge: true,
      requiredChallengeId: 0,
      challenge: summaryChallenge({ ...dates, ...fields }),
      paymentInfo: null,
    }),
    joined,
    startDateGate: gate,
    now,
    texts,
  });

describe('joinButtonLook before joining', () => {
  // In "ended yesterday" both the end and the registration end have passed, which pins down that
  // the ended label wins. The case with a time of 00:00:00Z shows that only the first ten
  // characters count: the day still runs to its local end.
  it.each([
    ['running challenge', {}, {}, { label: 'Join Now', enabled: true }],
    ['registration ended yesterday', { registration_end_date: '2026-12-26' }, {}, { label: 'Registration Closed', enabled: false }],
    ['registration ends today (runs to 23:59:59)', { registration_end_date: '2026-12-27T00:00:00Z' }, {}, { label: 'Join Now', enabled: true }],
    ['ended yesterday', { end_date: '2026-12-26', registration_end_date: '2026-12-20' }, {}, { label: 'Challenge Ended', enabled: false }],
    ['end date is today', { end_date: '2026-12-27' }, {}, { label: 'Join Now', enabled: true }],
    ['unreadable end never ends', { end_date: 'soon', registration_end_date: null }, {}, { label: 'Join Now', enabled: true }],
    ['starts tomorrow, gate off', { start_date: '2026-12-28' }, {}, { label: 'Join Now', enabled: true }],
    ['starts tomorrow, gate on', { start_date: '2026-12-28' }, { gate: true }, { label: 'Open for Registration', enabled: true }],
    ['started today, gate on', { start_date: '2026-12-27' }, { gate: true }, { label: 'Join Now', enabled: true }],
    ['unreadable start counts as started', { start_date: 'tbc' }, { gate: true }, { label: 'Join Now', enabled: true }],
  ])('%s', (_, fields, options, expected) => {
    expect(look(fields as JsonObject, options)).toEqual(expected);
  });

  // The limit itself still belongs to the day, because the comparison is strictly greater than
  // 23:59:59; one second later registration is closed.
  it('a day ends at 23:59:59 local time', () => {
    const fields = { registration_end_date: '2026-12-27' };
    expect(look(fields, { now: new Date(2026, 11, 27, 23, 59, 59) })?.label).toBe('Join Now');
    expect(look(fields, { now: new Date(2026, 11, 28, 0, 0, 0) })?.label).toBe('Registration Closed');
  });
});

describe('joinButtonLook after joining', () => {
  // This `ui` value selects the branch that compares the current option with the others by total
  // amount.
  const multi = (...options: JsonObject[]) => ({ ui: 'multi_payment_option', premium_data: premium('MYR', ...options) });
  // A current option missing from the list, such as id 9, is shown as "FREE" and offered the paid
  // entry. With Silver at 30 and Gold at 80 the upgrade is offered because 80 > 30, but it
  // disappears once Gold is not upgradable. For any other `ui` the join type decides, and the
  // label carries the price of the paid option, with MYR when the currency is null.
  it.each([
    ['multi: current is the dearest', multi(option(1, 'Free', 0), option(2, 'Gold', 80)), { joinType: 'premium', paymentOptionId: 2 }, null],
    ['multi: unknown current option', multi(option(2, 'Gold', 80)), { joinType: 'free', paymentOptionId: 9 }, 'Challenge Joined (FREE)\nUpgrade to Paid Entry'],
    [
      'multi: current named free, any case',
      multi(option(1, 'fReE', 0), option(2, 'Gold', 80)),
      { joinType: 'free', paymentOptionId: 1 },
      'Challenge Joined (fReE)\nUpgrade to Paid Entry',
    ],
    [
      'multi: paid current with dearer option',
      multi(option(1, 'Silver', 30), option(2, 'Gold', 80)),
      { joinType: 'premium', paymentOptionId: 1 },
      'Challenge Joined (Silver)\nUpgrade Your Entry Now',
    ],
    ['multi: dearer option not upgradable', multi(option(1, 'Silver', 30), option(2, 'Gold', 80, false)), { joinType: 'premium', paymentOptionId: 1 }, null],
    ['multi: join code entry', multi(option(2, 'Gold', 80)), { joinType: 'join_code', paymentOptionId: 9 }, null],
    ['multi: no premium data', { ui: 'multi_payment_option' }, { joinType: 'free' }, null],
    [
      'other ui: free entry',
      { premium: true, premium_data: premium('SGD', option(1, 'Free', 0), option(2, 'Gold', 49.5)) },
      { joinType: 'free' },
      'Challenge Joined (Free)\nUpgrade to Paid Entry (SGD 49.50)',
    ],
    [
      'other ui: currency absent',
      { premium: true, premium_data: premium(null, option(2, 'Gold', 50)) },
      { joinType: 'join_code' },
      'Challenge Joined (Free)\nUpgrade to Paid Entry (MYR 50.00)',
    ],
    ['other ui: premium join type', { premium: true, premium_data: premium('MYR', option(2, 'Gold', 50)) }, { joinType: 'premium' }, null],
    ['other ui: not premium', { premium: false, premium_data: premium('MYR', option(2, 'Gold', 50)) }, { joinType: 'free' }, null],
    ['other ui: no paid option', { premium: true, premium_data: premium('MYR', option(1, 'Free', 0)) }, { joinType: 'free' }, null],
    [
      'registration closed',
      { registration_end_date: '2026-12-26', premium: true, premium_data: premium('MYR', option(2, 'Gold', 50)) },
      { joinType: 'free' },
      null,
    ],
  ])('%s', (_, fields, options, expected) => {
    // `joined` is fixed to true here, so the cases list only the join type and the current option.
    const result = look(fields as JsonObject, { joined: true, ...options });
    // Yields null when there is no bar, so one comparison covers both hidden and labelled results.
    expect(result && result.label).toBe(expected);
    // After joining, the bar is either hidden or can be tapped; it has no disabled state.
    if (result) expect(result.enabled).toBe(true);
  });
});
