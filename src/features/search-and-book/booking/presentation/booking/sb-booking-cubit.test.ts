/*
 * Drives the booking cubit through its public methods, from the slot step to success, against
 * scripted answers and checks three things: the state, the calls recorded in `asked` and the
 * analytics recorded in `events`. Answers are used up in call order, so a list's first entry goes
 * to `start` and the later ones to reloads or retries. `started` and `onForm` bring a booking to a
 * known step and empty the records, which leaves each test with its own calls alone. Held answers
 * keep a request open so that the state in between can be checked.
 */
import { describe, expect, it } from 'vitest';
import { left, right } from '@/core/base/either';
import { NetworkFailure, ServerFailure } from '@/core/errors/failures';
import { heldAnswer } from '@/test/held-answer';
import { bookingTextsEn } from '../../../texts/en/booking-texts';
import { DoctorTimeSlot } from '../../../shared/domain/entities/doctor-time-slot';
import { SbAppointmentRequest } from '../../domain/entities/sb-appointment-request';
import { SbBookingErrorCode } from '../../domain/entities/sb-booking-error-code';
import { SbBookingFailure } from '../../domain/entities/sb-booking-failure';
import { emptySbBookingPatient, SbBookingPatient } from '../../domain/entities/sb-booking-patient';
import { SbBookingRelationship } from '../../domain/entities/sb-booking-relationship';
import { SbCreatedAppointment } from '../../domain/entities/sb-created-appointment';
import type { SbVisitReason } from '../../domain/entities/sb-visit-reason';
import { SbBookingStep } from './sb-booking-step';
import { bookingUser, bookingWith, checkUp, fever, slotAt, type SbBookingAnswers } from './sb-booking.test-support';
import { SbCoverageInsurance, SbCoverageKind, SbCoverageOption } from './sb-coverage-option';

const DOCTOR = 5;
const LOCATION = 7;
const morning = slotAt(9);
const afternoon = slotAt(14, 30);
const spouse = new SbBookingRelationship(2, 'Spouse', true);

/** A booking that has started on 5 March 2025 with its records emptied. */
async function started(answers: SbBookingAnswers = {}, user = bookingUser()) {
  // `start` resolves after the slots, the reasons and the relationships have settled, so no
  // leftover call can land in the records once they are emptied. Setting the length to 0 empties
  // the arrays in place; a new array would not receive the later calls.
  const booking = bookingWith(answers, user);
  await booking.cubit.start(DOCTOR, LOCATION);
  booking.asked.length = 0;
  booking.events.length = 0;
  return booking;
}

/** A booking on the form step, its morning slot committed, with Fever offered and chosen. */
async function onForm(answers: SbBookingAnswers = {}, user = bookingUser()) {
  // The test's answers are spread last, so a `slots` or `reasons` list given there replaces the
  // default whole. Such a list must therefore begin with the answer that `start` uses up.
  const booking = await started({ slots: [right([morning, afternoon])], reasons: [right([fever, checkUp])], ...answers }, user);
  booking.cubit.selectPendingSlot(morning);
  await booking.cubit.confirmSlot();
  booking.asked.length = 0;
  booking.events.length = 0;
  return booking;
}

describe('SbBookingCubit', () => {
  it('starts on today, loads its slots, then the reasons and relationships, choosing the first reason; only once', async () => {
    const { cubit, asked, events } = bookingWith({ slots: [right([morning])], reasons: [right([fever, checkUp])], relationships: [right([spouse])] });
    await cubit.start(DOCTOR, LOCATION);
    // Other ids are passed on purpose: had the second call done anything, 8 or 9 would show up in
    // the calls or the event below.
    await cubit.start(8, 9);
    const state = cubit.state;
    // Months count from 0, so these are 5 March 2025 and 18 April 2026. The last day is today plus
    // 409 days: 365 lead to 5 March 2026 and the other 44 to 18 April.
    expect([state.firstDate, state.selectedDate, state.lastDate]).toEqual([new Date(2025, 2, 5), new Date(2025, 2, 5), new Date(2026, 3, 18)]);
    expect(state).toMatchObject({ step: SbBookingStep.slot, slots: [morning], reasons: [fever, checkUp], selectedReason: 'Fever', relationships: [spouse] });
    expect(state).toMatchObject({ isLoadingSlots: false, isLoadingForm: false, patient: emptySbBookingPatient, error: null });
    expect(state.coverageOptions.map((option) => option.labelIn(bookingTextsEn))).toEqual(['I am paying by myself', 'Not Applicable - Voucher Redemption']);
    expect(state.selectedCoverage).toBe(state.coverageOptions[0]);
    // The order matters: the slots are awaited before the form's data is requested. The reasons
    // are asked with `payByMyself` true because the preselected first coverage is not the
    // employer's.
    expect(asked).toEqual([
      ['slots', { locationId: LOCATION, date: '20250305' }],
      ['reasons', { payByMyself: true, locationId: LOCATION }],
      ['relationships', { payByMyself: true }],
    ]);
    expect(events).toEqual([['custom__sb_book', { step: 'start', item_id: DOCTOR }]]);
  });

  it('never shows a stale day: the first day’s late answer is dropped and its request cancelled', async () => {
    const sixth = heldAnswer<readonly DoctorTimeSlot[]>();
    const seventh = heldAnswer<readonly DoctorTimeSlot[]>();
    // `start` uses up the first answer, which leaves the two held ones to the two `selectDate`
    // calls.
    const { cubit, asked, slotSignals } = await started({ slots: [right([morning]), sixth.answer, seventh.answer] });
    // Neither call is awaited, so both requests are open at once. The hour, 18, is dropped: the
    // day is cut to midnight and asked for as 20250306.
    const first = cubit.selectDate(new Date(2025, 2, 6, 18));
    const second = cubit.selectDate(new Date(2025, 2, 7));
    expect(cubit.state).toMatchObject({ selectedDate: new Date(2025, 2, 7), isLoadingSlots: true, slots: [] });

    // The answers arrive in reverse order. When the sixth's comes last, `latest` yields null for
    // it and `loadSlots` returns before it emits, so the afternoon slot stays.
    seventh.give(right([afternoon]));
    await second;
    sixth.give(right([morning]));
    await first;
    expect(cubit.state).toMatchObject({ selectedDate: new Date(2025, 2, 7), isLoadingSlots: false, slots: [afternoon] });
    expect(asked.map(([, params]) => params)).toEqual([
      { locationId: LOCATION, date: '20250306' },
      { locationId: LOCATION, date: '20250307' },
    ]);
    // `started` does not empty the signals, so the first one belongs to the request of `start`.
    // That one had finished before the next began and stays unaborted; only the sixth's was
    // overtaken.
    expect(slotSignals.map((signal) => signal?.aborted)).toEqual([false, true, false]);
  });

  // The first bookable day is 5 March 2025 and the last 18 April 2026, so the second and third
  // cases each miss the range by one day. In the first case 23:00 is cut to midnight and equals
  // the day shown.
  it.each([
    ['the day shown', new Date(2025, 2, 5, 23)],
    ['a day before today', new Date(2025, 2, 4)],
    ['a day after the last', new Date(2026, 3, 19)],
  ])('ignores %s', async (_case, day) => {
    const { cubit, asked } = await started({ slots: [right([morning])] });
    // A day that is accepted drops the pending slot, so having one here makes a wrongly accepted
    // day visible in the state as well as in the calls.
    cubit.selectPendingSlot(morning);
    const before = cubit.state;
    await cubit.selectDate(day);
    expect([cubit.state, asked]).toEqual([before, []]);
  });

  it('drops the pending slot on another day, keeping the committed one', async () => {
    const { cubit } = await onForm();
    cubit.back();
    cubit.selectPendingSlot(afternoon);
    // This is the last bookable day itself, which shows that the upper end of the range is
    // included.
    await cubit.selectDate(new Date(2026, 3, 18));
    expect(cubit.state).toMatchObject({ step: SbBookingStep.slot, pendingSlot: null, committedSlot: morning, selectedDate: new Date(2026, 3, 18) });
  });

  it('goes on to the form once the slot is free, sending its seconds and the user', async () => {
    const available = heldAnswer<void>();
    const { cubit, asked, events } = await started({ slots: [right([morning])], available: [available.answer] });
    cubit.selectPendingSlot(morning);
    // Not awaited, because the checking flag is raised before the request and lowered with its
    // answer; only a held answer lets the test see it set.
    const confirming = cubit.confirmSlot();
    expect(cubit.state.isCheckingAvailability).toBe(true);
    available.give(right(undefined));
    await confirming;
    expect(cubit.state).toMatchObject({ step: SbBookingStep.form, committedSlot: morning, isCheckingAvailability: false, error: null });
    expect(asked).toEqual([['available', { start: morning.start, end: morning.end, doctorId: DOCTOR, locationId: LOCATION, userId: 48213 }]]);
    expect(events).toEqual([['custom__sb_book', { step: 'slot_selected' }]]);
  });

  // The message comes from the failure's `reason` in both cases. The code survives only on an
  // `SbBookingFailure`; a failure of another type is mapped to generic.
  it.each([
    [
      'a refusal keeps its code',
      left(new SbBookingFailure('Book 2 hours ahead', SbBookingErrorCode.cutOffTime)),
      'Book 2 hours ahead',
      SbBookingErrorCode.cutOffTime,
    ],
    ['another failure is generic', left(new NetworkFailure('Network error')), 'Network error', SbBookingErrorCode.generic],
  ])('stays on the slot step with the slot selected when the check fails: %s', async (_case, answer, error, errorCode) => {
    const { cubit, events } = await started({ slots: [right([morning])], available: [answer] });
    cubit.selectPendingSlot(morning);
    await cubit.confirmSlot();
    // The pending slot becomes the committed one only after a successful check, so here it stays
    // pending and the user can confirm it again.
    expect(cubit.state).toMatchObject({ step: SbBookingStep.slot, pendingSlot: morning, committedSlot: null, isCheckingAvailability: false, error, errorCode });
    expect(events).toEqual([]);
  });

  it('refuses a slot without start and end seconds as generic, asking nothing', async () => {
    // A start time as text is not enough: `slotSeconds` needs both numbers and gives null when
    // either is missing.
    const textOnly = new DoctorTimeSlot({ start: null, end: null, startTime: '2025-03-05T09:00:00', endTime: null });
    const { cubit, asked } = await started({ slots: [right([textOnly])] });
    // With no slot tapped, `confirmSlot` returns without an error. The generic failure is kept for
    // a tapped slot that cannot be sent.
    await cubit.confirmSlot();
    expect(cubit.state.errorCode).toBeNull();
    cubit.selectPendingSlot(textOnly);
    await cubit.confirmSlot();
    expect([cubit.state.step, cubit.state.error, cubit.state.errorCode, asked]).toEqual([SbBookingStep.slot, '', SbBookingErrorCode.generic, []]);
  });

  it('keeps a failed slot load’s message for the slot step alone, raising no error for a dialog, until a retry loads the day', async () => {
    const retry = heldAnswer<readonly DoctorTimeSlot[]>();
    const { cubit } = await started({ slots: [left(new ServerFailure('Failed to load available slots')), retry.answer] });
    expect(cubit.state).toMatchObject({
      isLoadingSlots: false,
      slots: [],
      error: null,
      errorCode: null,
      slotsError: 'Failed to load available slots',
    });

    const retrying = cubit.retrySlots();
    expect(cubit.state).toMatchObject({ isLoadingSlots: true, slotsError: null });
    // An empty day counts as a successful load: the list is empty just as after the failure, and
    // only `slotsError` tells the two apart.
    retry.give(right([]));
    await retrying;
    expect(cubit.state).toMatchObject({ isLoadingSlots: false, slots: [], error: null, slotsError: null });
  });

  // The columns are the case, whether the user is the patient, the patient typed in, the reason,
  // and whether the form goes on. For the user an empty patient is enough, since `submit` takes
  // their details from the session; someone else needs names that are not blank and a date of
  // birth.
  it.each<[string, boolean, SbBookingPatient, string | null, boolean]>([
    ['the user, with a reason', true, emptySbBookingPatient, 'Fever', true],
    ['the user, without a reason', true, emptySbBookingPatient, '', false],
    ['someone else, complete', false, new SbBookingPatient({ firstName: 'Ben', lastName: 'Lee', dateOfBirth: new Date(2015, 4, 1) }), 'Fever', true],
    [
      'someone else with a blank first name',
      false,
      new SbBookingPatient({ firstName: '  ', lastName: 'Lee', dateOfBirth: new Date(2015, 4, 1) }),
      'Fever',
      false,
    ],
    ['someone else without a date of birth', false, new SbBookingPatient({ firstName: 'Ben', lastName: 'Lee' }), 'Fever', false],
  ])('on the form, %s', async (_case, isMe, patient, reason, goesOn) => {
    const { cubit, events } = await onForm();
    cubit.setIsMe(isMe);
    cubit.updatePatient(patient);
    if (reason !== null) cubit.setReason(reason);
    cubit.goToConfirm();
    expect(cubit.state.step).toBe(goesOn ? SbBookingStep.confirm : SbBookingStep.form);
    expect([cubit.state.error, cubit.state.errorCode]).toEqual(goesOn ? [null, null] : ['', SbBookingErrorCode.generic]);
    expect(events).toEqual(goesOn ? [['custom__sb_book', { step: 'confirm' }]] : []);
  });

  it('reloads the reasons when the employer starts or stops paying, keeping the chosen reason', async () => {
    const reload = heldAnswer<readonly SbVisitReason[]>();
    // The first list answers `start` and makes Fever the choice; the held one answers the reload
    // caused by the switch to the employer.
    const { cubit, asked } = await onForm({ reasons: [right([fever, checkUp]), reload.answer] });
    cubit.setReason('Check-up');
    const employer = new SbCoverageOption(SbCoverageKind.employer);
    const switching = cubit.setCoverage(employer);
    expect(cubit.state.isLoadingForm).toBe(true);
    reload.give(right([fever]));
    await switching;
    // A new option object of the same kind: the reload depends on `isEmployer` changing, not on
    // the object, so `asked` still holds a single call.
    await cubit.setCoverage(new SbCoverageOption(SbCoverageKind.employer));
    // Check-up stays chosen although the new list holds only Fever, because `loadReasons` picks
    // the first reason only when none is chosen.
    expect(cubit.state).toMatchObject({ selectedCoverage: employer, reasons: [fever], selectedReason: 'Check-up', isLoadingForm: false });
    expect(asked).toEqual([['reasons', { payByMyself: false, locationId: LOCATION }]]);
  });

  it('steps back from the confirmation to the form and from the form to the slots, keeping what was filled in', async () => {
    const { cubit } = await onForm();
    cubit.setSeenDoctor(true);
    cubit.goToConfirm();
    cubit.back();
    expect(cubit.state.step).toBe(SbBookingStep.form);
    cubit.back();
    // The second of these calls finds the booking on the slot step already, where `back` changes
    // nothing.
    cubit.back();
    expect(cubit.state).toMatchObject({ step: SbBookingStep.slot, seenDoctor: true, selectedReason: 'Fever', committedSlot: morning });
  });

  // The columns are the case, changes to the session's user, whether the user is the patient, the
  // coverage, the request fields that follow from these, and the patient sent. In the second case
  // an empty sex becomes male and the unreadable date of birth is left out; in the third the
  // session's sex plays no part.
  it.each([
    [
      'the user, as the session holds them, with the note, by voucher',
      {},
      true,
      new SbCoverageOption(SbCoverageKind.voucherNotApplicable),
      { isMe: true, payByEmployer: false, insuranceId: null, voucherRedeem: 'not_applicable' },
      new SbBookingPatient({
        firstName: 'Aisyah',
        lastName: 'Rahman',
        email: 'aisyah.rahman@example.com',
        sex: 'female',
        dateOfBirth: new Date(1990, 6, 14),
        note: 'Back pain',
      }),
    ],
    [
      'a user without a sex and with an unreadable date of birth, paid by the employer',
      { sex: '', date_of_birth: 'not a date' },
      true,
      new SbCoverageOption(SbCoverageKind.employer),
      { isMe: true, payByEmployer: true, insuranceId: null, voucherRedeem: null },
      new SbBookingPatient({ firstName: 'Aisyah', lastName: 'Rahman', email: 'aisyah.rahman@example.com', sex: 'male', note: 'Back pain' }),
    ],
    [
      'someone else, by insurance',
      { sex: 'FEMALE' },
      false,
      new SbCoverageOption(SbCoverageKind.insurance, new SbCoverageInsurance(4, 'Allianz')),
      { isMe: false, payByEmployer: false, insuranceId: 4, voucherRedeem: null },
      new SbBookingPatient({ firstName: 'Ben', lastName: 'Lee', dateOfBirth: new Date(2015, 4, 1), relationship: 'Child', note: 'Back pain' }),
    ],
  ])('books for %s', async (_case, userChanges, isMe, coverage, expected, patient) => {
    const { cubit, asked, events } = await onForm({}, bookingUser(userChanges));
    cubit.setIsMe(isMe);
    // Every case fills in the same patient. When booking for the user, only the note is taken from
    // it, so Ben must not appear in the first two requests.
    cubit.updatePatient(
      new SbBookingPatient({ firstName: 'Ben', lastName: 'Lee', dateOfBirth: new Date(2015, 4, 1), relationship: 'Child', note: 'Back pain' }),
    );
    await cubit.setCoverage(coverage);
    cubit.goToConfirm();
    // Emptied only now, because choosing the employer's coverage asks for the reasons again and
    // `goToConfirm` logs an event.
    asked.length = 0;
    events.length = 0;
    await cubit.submit();
    const request = new SbAppointmentRequest({
      userId: 48213,
      doctorId: DOCTOR,
      locationId: LOCATION,
      start: morning.start!,
      end: morning.end!,
      reason: 'Fever',
      seenDoctor: false,
      patient,
      ...expected,
    });
    // The creation is the only call: `submit` relies on the check made when the slot was confirmed
    // and does not repeat it.
    expect(asked).toEqual([['create', request]]);
    expect(cubit.state).toMatchObject({ step: SbBookingStep.success, createdAppointment: new SbCreatedAppointment(41, null, null), isSubmitting: false });
    expect(events).toEqual([['custom__sb_book', { step: 'success', status: 'success' }]]);
  });

  it('books once at a time: a second submit while the first runs sends nothing', async () => {
    const created = heldAnswer<SbCreatedAppointment>();
    const { cubit, asked } = await onForm({ create: [created.answer] });
    cubit.goToConfirm();
    // `submit` sets `isSubmitting` before its first await, so the flag is already up when the
    // second call reads it and returns.
    const first = cubit.submit();
    await cubit.submit();
    expect(cubit.state.isSubmitting).toBe(true);
    created.give(right(new SbCreatedAppointment(41, 1, 2)));
    await first;
    expect(asked.map(([label]) => label)).toEqual(['create']);
  });

  it('stays on the confirmation when the booking is refused, and keeps the error until it is cleared', async () => {
    const { cubit, events } = await onForm({ create: [left(new SbBookingFailure('', SbBookingErrorCode.duplicateSlot))] });
    cubit.goToConfirm();
    await cubit.submit();
    expect(cubit.state).toMatchObject({ step: SbBookingStep.confirm, isSubmitting: false, error: '', errorCode: SbBookingErrorCode.duplicateSlot });
    expect(events).toEqual([
      ['custom__sb_book', { step: 'confirm' }],
      ['custom__sb_book', { step: 'confirm', status: 'fail' }],
    ]);
    // Editing this field leaves the error in place, unlike `setIsMe` or `setCoverage`, which clear
    // it.
    cubit.setSeenDoctor(true);
    expect(cubit.state.errorCode).toBe(SbBookingErrorCode.duplicateSlot);
    cubit.clearError();
    expect([cubit.state.error, cubit.state.errorCode]).toEqual([null, null]);
  });

  it('refuses to book without a reason as generic, sending nothing', async () => {
    // With an empty list there is no first reason to preselect, so none is chosen when `submit`
    // runs. It checks the slot and the reason itself, without relying on `goToConfirm` having been
    // called.
    const { cubit, asked } = await onForm({ reasons: [right([])] });
    await cubit.submit();
    expect([cubit.state.error, cubit.state.errorCode, asked]).toEqual(['', SbBookingErrorCode.generic, []]);
  });
});
