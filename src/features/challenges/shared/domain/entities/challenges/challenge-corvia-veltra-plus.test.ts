/*
 * Checks how the programme's end dates turn into "ended" answers and which fields decide whether
 * two blocks are equal. Each entity is built from JSON through the model, so a test covers the
 * mapping of keys, the reading of dates and the getters together. The date tests set a fake clock,
 * because the answers depend on the current time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChallengeCorviaVeltraPlusModel } from '@/features/challenges/shared/data/models/challenges/challenge-corvia-veltra-plus-model';

// The tests run in Asia/Kuala_Lumpur (UTC+8): a bare date is local midnight there.
const block = (json: Record<string, unknown>) => ChallengeCorviaVeltraPlusModel.fromJson(json).toEntity();

describe('ChallengeCorviaVeltraPlus date getters', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Columns: case name, date text sent, current time, expected end, whether it has passed. The
  // bare date "2026-12-27" is midnight at UTC+8, which is 2026-12-26T16:00:00Z. At exactly that
  // instant the phase is still open, because the comparison is strict; one millisecond later it
  // has ended. Text that gives no valid date yields a null end, and a null end does not count as
  // passed.
  it.each<[string, string | null, string, Date | null, boolean]>([
    ['absent', null, '2026-12-27T12:00:00+08:00', null, false],
    ['empty', '', '2026-12-27T12:00:00+08:00', null, false],
    ['not a date', 'end of December', '2026-12-27T12:00:00+08:00', null, false],
    ['an impossible day', '2026-02-30', '2026-12-27T12:00:00+08:00', null, false],
    ['today, at the first instant of the day', '2026-12-27', '2026-12-27T00:00:00+08:00', new Date('2026-12-26T16:00:00Z'), false],
    ['today, a millisecond after midnight', '2026-12-27', '2026-12-27T00:00:00.001+08:00', new Date('2026-12-26T16:00:00Z'), true],
    ['today, late in the evening', '2026-12-27', '2026-12-27T23:59:59+08:00', new Date('2026-12-26T16:00:00Z'), true],
    ['tomorrow, just before midnight tonight', '2026-12-28', '2026-12-27T23:59:59.999+08:00', new Date('2026-12-27T16:00:00Z'), false],
    ['a local date-time', '2026-12-27 18:30:00', '2026-12-27T18:30:01+08:00', new Date('2026-12-27T10:30:00Z'), true],
    ['an instant in UTC', '2026-12-27T10:30:00Z', '2026-12-27T18:29:59+08:00', new Date('2026-12-27T10:30:00Z'), false],
    ['an instant with an offset', '2026-12-27T12:00:00+02:00', '2026-12-27T18:00:01+08:00', new Date('2026-12-27T10:00:00Z'), true],
  ])('an end date %s', (_case, text, now, endsAt, ended) => {
    vi.setSystemTime(new Date(now));
    // The same text goes into all three keys, so one row checks the challenge, submission and
    // booking getters alike.
    const entity = block({
      main_challenge_end_date: text,
      cholesterol_submission_end_date: text,
      cholesterol_test_end_date: text,
    });
    expect([entity.challengeEndsAt, entity.isChallengeEnded, entity.challengeEndedOn]).toEqual([endsAt, ended, ended ? endsAt : null]);
    expect([entity.submissionEndsAt, entity.isSubmissionEnded, entity.submissionEndedOn]).toEqual([endsAt, ended, ended ? endsAt : null]);
    expect([entity.bookingEndsAt, entity.isBookingEnded, entity.bookingEndedOn]).toEqual([endsAt, ended, ended ? endsAt : null]);
  });

  it('reads each phase from its own date and answers again on every call', () => {
    vi.setSystemTime(new Date('2026-12-27T12:00:00+08:00'));
    // Three different dates, so a getter that read another phase's key would give a wrong answer.
    // At noon on 27 December only the booking end of 20 December has passed.
    const entity = block({
      main_challenge_end_date: '2026-12-30',
      cholesterol_test_end_date: '2026-12-20T23:59:59+08:00',
      cholesterol_submission_end_date: '2027-01-10',
    });
    expect([entity.isBookingEnded, entity.isChallengeEnded, entity.isSubmissionEnded]).toEqual([true, false, false]);
    // Moves the clock but keeps the entity: the answer must change from false to true, which fails
    // if a getter stores its first result. Midnight on 30 December at UTC+8 is
    // 2026-12-29T16:00:00Z, one second before this time.
    vi.setSystemTime(new Date('2026-12-30T00:00:01+08:00'));
    expect([entity.isChallengeEnded, entity.challengeEndedOn]).toEqual([true, new Date('2026-12-29T16:00:00Z')]);
  });
});

describe('ChallengeCorviaVeltraPlus equality', () => {
  const programme = {
    status: 'ongoing',
    main_challenge_start_date: '2026-12-01',
    main_challenge_end_date: '2026-12-30',
    testimonial_end_date: '2027-01-31',
    cholesterol_test_end_date: '2026-12-20',
    cholesterol_submission_end_date: '2027-01-10',
    has_selected_language: true,
    store_list_url: 'https://www.corvia.example.com/stores',
    roadmap: [{ type: 'registration', is_active: true }],
    testimonial: { id: 4401, testimonial: 'Walking every evening helped.' },
  };

  // Each row replaces some keys of `programme`; the last column says whether the result still
  // equals the original. Rows expecting true change fields outside the entity's `props`, and rows
  // expecting false change a field listed there.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['the testimonial', { testimonial: null }, true],
    ['the roadmap', { roadmap: [] }, true],
    [
      'the links and flags',
      { store_list_url: null, corvia_roadshow_url: 'https://www.corvia.example.com/roadshows', allow_registration: true, has_selected_language: false },
      true,
    ],
    ['the testimonial end date', { testimonial_end_date: '2027-02-28' }, true],
    ['the status', { status: 'completed' }, false],
    ['the main start date', { main_challenge_start_date: '2026-12-02' }, false],
    ['the booking end date', { cholesterol_test_end_date: '2026-12-21' }, false],
    ['the submission end date', { cholesterol_submission_end_date: null }, false],
  ])('two blocks differing only in %s are equal: %s', (_part, change, equal) => {
    // Both blocks are built separately, so a true result comes from their values and not from
    // being one object. The spread puts `change` last so that it overrides the base.
    expect(block(programme).equals(block({ ...programme, ...change }))).toBe(equal);
  });
});
