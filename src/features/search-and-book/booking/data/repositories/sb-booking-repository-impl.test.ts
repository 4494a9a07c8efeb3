/*
 * Runs the repository on its real remote datasource against msw handlers, so the cases cover the
 * way from an HTTP answer to the result a caller gets, and from a call to the request it sends. A
 * test first registers its answer with `answerGet` or `answerCreate`, then calls the repository.
 * The handlers leave the request's address or body in shared variables, which the assertions read
 * once the call has finished. The debug log is checked in the same way, through the lines the
 * datasource wrote.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { apiV1 } from '../../../../../../mocks/api-addresses';
import { NetworkFailure, ServerFailure } from '@/core/errors/failures';
import { loggedLines } from '@/core/logging/debug-log';
import { outcomeOf } from '@/test/either-results';
import { server } from '@/test/msw-server';
import { createSignedInClients, englishFailedRequestWords } from '@/test/signed-in-clients';
import { DoctorTimeSlot } from '../../../shared/domain/entities/doctor-time-slot';
import { SbAppointmentRequest, type SbAppointmentRequestFields } from '../../domain/entities/sb-appointment-request';
import { SbBookingErrorCode } from '../../domain/entities/sb-booking-error-code';
import { SbBookingFailure } from '../../domain/entities/sb-booking-failure';
import { SbBookingPatient } from '../../domain/entities/sb-booking-patient';
import { SbBookingRelationship } from '../../domain/entities/sb-booking-relationship';
import { SbCreatedAppointment } from '../../domain/entities/sb-created-appointment';
import { SbVisitReason } from '../../domain/entities/sb-visit-reason';
import { SbBookingRemoteDatasourceImpl } from '../datasources/sb-booking-remote-datasource';
import { SbBookingRepositoryImpl } from './sb-booking-repository-impl';
import { AVAILABLE_PATH, BOOKING_ON_BEHALFS_PATH, VISIT_REASONS_PATH } from '@/features/search-and-book/booking/data/datasources/booking-api-paths';
import { APPOINTMENTS_PATH } from '@/features/search-and-book/shared/data/datasources/search-and-book-api-paths';
import { SLOTS_PATH } from '@/shared/data/slots/slots-api-paths';

const AVAILABLE = apiV1(AVAILABLE_PATH);
const APPOINTMENTS = apiV1(APPOINTMENTS_PATH);
const SLOTS = apiV1(SLOTS_PATH);
const VISIT_REASONS = apiV1(VISIT_REASONS_PATH);
const ON_BEHALFS = apiV1(BOOKING_ON_BEHALFS_PATH);

let repository: SbBookingRepositoryImpl;
/**
 * Set by the GET handler and null until one has run, so an assertion on it also proves that a
 * request was made.
 */
let asked: URL | null;
let sentBody: unknown;

// Clears the recorded request as well as building a new repository; otherwise an address or body
// left by an earlier test could satisfy a later assertion.
beforeEach(async () => {
  const { pair } = await createSignedInClients();
  repository = new SbBookingRepositoryImpl(new SbBookingRemoteDatasourceImpl(pair));
  asked = null;
  sentBody = undefined;
});

/**
 * A function rather than a finished `Response`, because a response body can be read only once:
 * each request gets a newly built one.
 */
type Reply = () => Response;
const json =
  (body: JsonBodyType, status = 200): Reply =>
  () =>
    HttpResponse.json(body, { status });

/**
 * msw puts handlers added with `server.use` before the existing ones, so a second call for the
 * same address takes over from the first. The relationships test depends on this to answer with a
 * list and then with a 500.
 */
function answerGet(address: string, reply: Reply) {
  server.use(
    http.get(address, ({ request }) => {
      asked = new URL(request.url);
      return reply();
    }),
  );
}

function answerCreate(reply: Reply) {
  server.use(
    http.post(APPOINTMENTS, async ({ request }) => {
      // The body is awaited before the reply goes out, so `sentBody` is filled by the time the
      // repository call resolves.
      sentBody = await request.json();
      return reply();
    }),
  );
}

/**
 * Keeps the booking datasource's own lines only. Comparing the result with a list of one line
 * therefore also proves that the call logged just once.
 */
const bookingLines = () => loggedLines().filter((line) => line.startsWith('[SbBookingDS]'));

/**
 * A slot of 30 minutes: 1741156200 - 1741154400 = 1800 seconds. It starts at 2025-03-05 06:00 UTC,
 * which is 14:00 at +08:00.
 */
const slotQuery = { doctorId: 5, locationId: 7, userId: 9, start: 1741154400, end: 1741156200 };
/**
 * `outcomeOf` unwraps the result, so a success shows up as its bare value, here undefined for a
 * free slot, and a refusal as the failure itself.
 */
const check = async (query = slotQuery) => outcomeOf(await repository.checkAvailable(query));

const patient = new SbBookingPatient({ firstName: 'Ann', lastName: 'Lee', email: 'ann@example.com', sex: 'female' });
/**
 * The defaults describe a user who books for themselves and pays without insurance or voucher.
 * `fields` is spread last, so a case names only what differs.
 */
const request = (fields: Partial<SbAppointmentRequestFields> = {}) =>
  new SbAppointmentRequest({
    userId: 9,
    doctorId: 5,
    locationId: 7,
    start: 1741154400,
    end: 1741156200,
    reason: 'Fever',
    seenDoctor: false,
    isMe: true,
    patient,
    payByEmployer: false,
    insuranceId: null,
    voucherRedeem: null,
    ...fields,
  });
const create = async (fields: Partial<SbAppointmentRequestFields> = {}) => outcomeOf(await repository.createAppointment(request(fields)));

/**
 * The reason defaults to empty because most codes drop the backend's text.
 */
const refused = (code: SbBookingErrorCode, reason = '') => new SbBookingFailure(reason, code);

// The check and the booking share one mapping of refusals to codes. The check runs through the
// whole table of 422 keys; the booking repeats one key and adds the answers that only a creation
// can get.
describe('the availability check and the booking', () => {
  // Among the 422 keys, only the cut-off, the panelship and the generic case carry the backend's
  // text; 'Twice' under the same-doctor key is dropped. A list gives its first entry alone, so
  // `[null, 'Later']` ends with an empty reason. Precedence is fixed and does not follow the
  // body's order: `behalf` written before `reason` still gives `reasonDeactivated`. Blank text,
  // `[]` and `{}` count as absent, while `true` and 3 count as present. A 422 whose body is a list
  // has no keys to look up and becomes a plain `ServerFailure`; a 401 gives `sessionExpired`
  // whatever its body.
  it.each<[string, Reply, unknown]>([
    ['a free slot', json({ available: true }), undefined],
    ['"time_off.same_doctor"', json({ 'time_off.same_doctor': ['Twice'] }, 422), refused(SbBookingErrorCode.sameDoctorTwice)],
    ['"time_rule.time_off.same_doctor"', json({ 'time_rule.time_off.same_doctor': true }, 422), refused(SbBookingErrorCode.sameDoctorTwice)],
    ['"time_off.overlap"', json({ 'time_off.overlap': ['Overlaps'] }, 422), refused(SbBookingErrorCode.overlap)],
    ['"time_rule.time_off.overlap"', json({ 'time_rule.time_off.overlap': ['Overlaps'] }, 422), refused(SbBookingErrorCode.overlap)],
    ['"cut_off_time_error"', json({ cut_off_time_error: ['Book 2 hours ahead'] }, 422), refused(SbBookingErrorCode.cutOffTime, 'Book 2 hours ahead')],
    ['"cut_off_time_error" led by a null', json({ cut_off_time_error: [null, 'Later'] }, 422), refused(SbBookingErrorCode.cutOffTime)],
    ['"unverified_doctor"', json({ unverified_doctor: ['Unavailable'] }, 422), refused(SbBookingErrorCode.unverifiedDoctor)],
    ['"reason"', json({ reason: 'Switched off' }, 422), refused(SbBookingErrorCode.reasonDeactivated)],
    ['"behalf"', json({ behalf: ['Switched off'] }, 422), refused(SbBookingErrorCode.behalfDeactivated)],
    ['"panelship_reason"', json({ panelship_reason: ['Left the panel'] }, 422), refused(SbBookingErrorCode.panelship, 'Left the panel')],
    ['"employer_id"', json({ employer_id: 3 }, 422), refused(SbBookingErrorCode.employerDeactivated)],
    [
      'an earlier key before a later one',
      json({ behalf: ['b'], reason: ['r'], 'time_off.overlap': ['o'], 'time_off.same_doctor': ['s'] }, 422),
      refused(SbBookingErrorCode.sameDoctorTwice),
    ],
    ['"reason" and "behalf"', json({ behalf: ['b'], reason: ['r'] }, 422), refused(SbBookingErrorCode.reasonDeactivated)],
    [
      'a blank "reason", an empty list and an empty object',
      json({ reason: '  ', behalf: [], employer_id: {}, error: 'Not bookable' }, 422),
      refused(SbBookingErrorCode.generic, 'Not bookable'),
    ],
    [
      '"time_rule.time_off"',
      json({ 'time_rule.time_off': ['The doctor is on leave'], error: 'x' }, 422),
      refused(SbBookingErrorCode.generic, 'The doctor is on leave'),
    ],
    ['an empty "time_rule.time_off"', json({ 'time_rule.time_off': [], error: 'Not bookable' }, 422), refused(SbBookingErrorCode.generic, 'Not bookable')],
    ['another 422 body without a message', json({ something: ['else'] }, 422), refused(SbBookingErrorCode.generic)],
    ['a 422 list', json(['Taken'], 422), new ServerFailure(englishFailedRequestWords().requestRefused)],
    [
      "a 401 with the backend's message, which a session it no longer takes is not told in",
      json({ error: 'Token expired', reason: ['r'] }, 401),
      refused(SbBookingErrorCode.sessionExpired),
    ],
    ['a 401 with a list', json(['x'], 401), refused(SbBookingErrorCode.sessionExpired)],
    ['a 500 with a message', json({ error: 'Scheduler down' }, 500), new ServerFailure(englishFailedRequestWords().serviceUnavailable)],
    ['a 409 without one', json({}, 409), new ServerFailure(englishFailedRequestWords().requestRefused)],
    ['a lost connection', () => HttpResponse.error(), new NetworkFailure('Network error')],
  ])('a check answered with %s', async (_case, reply, outcome) => {
    answerGet(AVAILABLE, reply);
    // `toStrictEqual` compares classes too, so a `ServerFailure` with the same message cannot pass
    // for an `SbBookingFailure`.
    expect(await check()).toStrictEqual(outcome);
  });

  // The appointment may sit under `appointment` or be the body itself, and an `end` sent as text
  // is read as a number. Once the key `appointment` is there it decides: with 'booked' under it,
  // the outer id 33 is not used instead. A success status with an unreadable body gives
  // `unconfirmed`, not an ordinary error, since the backend may have made the appointment and a
  // plain retry could book twice.
  it.each<[string, Reply, unknown]>([
    [
      'an "appointment" object',
      json({ appointment: { id: 31, start: 1741154400, end: '1741156200' } }, 201),
      new SbCreatedAppointment(31, 1741154400, 1741156200),
    ],
    ['the appointment itself', json({ id: 32, start: 1741154400.5 }), new SbCreatedAppointment(32, 1741154400.5, null)],
    ['an empty object', json({}), refused(SbBookingErrorCode.unconfirmed)],
    ['an "appointment" that is no object', json({ appointment: 'booked', id: 33 }), refused(SbBookingErrorCode.unconfirmed)],
    ['an HTML page with a 200', () => HttpResponse.html('<html><body>Maintenance</body></html>'), refused(SbBookingErrorCode.unconfirmed)],
    [
      'truncated JSON',
      () => new HttpResponse('{"appointment": {"id": 3', { headers: { 'Content-Type': 'application/json' } }),
      refused(SbBookingErrorCode.unconfirmed),
    ],
    ['a 422 key', json({ 'time_rule.time_off.overlap': ['o'] }, 422), refused(SbBookingErrorCode.overlap)],
    ["a 401 with the backend's message", json({ message: 'Unauthorized' }, 401), refused(SbBookingErrorCode.sessionExpired)],
    ['a 500 without a message', json({}, 500), new ServerFailure(englishFailedRequestWords().serviceUnavailable)],
  ])('a booking answered with %s', async (_case, reply, outcome) => {
    answerCreate(reply);
    expect(await create()).toStrictEqual(outcome);
  });

  // The times go out as plain decimal text: a whole number gets no '.0', and 1741154400.5 is not
  // rounded.
  it.each([
    ['whole seconds without a fraction', 1741154400, 1741156200, '1741154400', '1741156200'],
    ['seconds with a fraction kept', 1741154400.5, 1741156200.25, '1741154400.5', '1741156200.25'],
  ])('sends the slot as %s, then the ids, in order', async (_case, start, end, startText, endText) => {
    answerGet(AVAILABLE, json({}));
    await check({ ...slotQuery, start, end });
    // Spreading `searchParams` gives the pairs in the order of the address, so this comparison
    // fails on a changed order as well as on a changed value.
    expect([...asked!.searchParams]).toEqual([
      ['start', startText],
      ['end', endText],
      ['doctor_id', '5'],
      ['location_id', '7'],
      ['user_id', '9'],
    ]);
    expect(bookingLines()).toEqual([`[SbBookingDS] GET ${AVAILABLE_PATH} {start: ${startText}, end: ${endText}, doctor_id: 5, location_id: 7, user_id: 9}`]);
  });

  // The expected body is cut into pieces that are spread in the order in which the keys are sent.
  // Moving a key from one piece to another breaks the order check below.
  const visitor = { first_name: 'Ann', last_name: 'Lee', email: 'ann@example.com', sex: 'female' };
  const head = { user_id: 9, doctor_id: 5, location_id: 7, pay_by_employer: false };
  const times = { time: 1741154400, endtime: 1741156200, reason: 'Fever', seen_doctor: false, is_me: true };

  // Optional values are left out of the body instead of being sent as null: a missing date of
  // birth or relationship, an empty note, an empty voucher. `insurance_id` goes out only when the
  // user pays and the id is not 0, so 4 is sent with `payByEmployer` false and dropped with it
  // true. An empty `sex` is still sent. Months count from 0 in `Date`, so `new Date(1990, 0, 5)`
  // becomes '1990-01-05'.
  it.each<[string, Partial<SbAppointmentRequestFields>, Record<string, unknown>]>([
    ['the user, paying', {}, { ...head, visitor, ...times }],
    [
      'someone else, with a date of birth, a relationship and a note',
      {
        isMe: false,
        seenDoctor: true,
        patient: patient.copyWith({ dateOfBirth: new Date(1990, 0, 5), relationship: 'Child', note: 'Allergic to penicillin' }),
      },
      {
        ...head,
        visitor: { ...visitor, date_of_birth: '1990-01-05', relationship: 'Child' },
        ...times,
        seen_doctor: true,
        is_me: false,
        note: 'Allergic to penicillin',
      },
    ],
    [
      'someone else without a date of birth',
      { isMe: false, patient: patient.copyWith({ sex: '' }) },
      { ...head, visitor: { ...visitor, sex: '' }, ...times, is_me: false },
    ],
    ['the employer paying, an insurance id left out', { payByEmployer: true, insuranceId: 4 }, { ...head, pay_by_employer: true, visitor, ...times }],
    ['an insurance', { insuranceId: 4 }, { ...head, visitor, ...times, insurance_id: 4 }],
    ['an insurance id of 0', { insuranceId: 0 }, { ...head, visitor, ...times }],
    [
      'a voucher, with fractional seconds',
      { voucherRedeem: 'not_applicable', start: 1741154400.5 },
      { ...head, visitor, ...times, time: 1741154400.5, voucher_redeem: 'not_applicable' },
    ],
    ['an empty voucher', { voucherRedeem: '' }, { ...head, visitor, ...times }],
  ])('sends the booking of %s', async (_case, fields, body) => {
    answerCreate(json({ id: 1 }));
    await create(fields);
    expect(sentBody).toEqual(body);
    // `toEqual` ignores the order of keys, so it is compared separately, for the top level only.
    // Overriding `time` or `seen_doctor` after `...times` keeps the key in its first position,
    // which is why those rows still match.
    expect(Object.keys(sentBody as object)).toEqual(Object.keys(body));
    // The exact match also shows that the log line holds the path alone and none of the patient's
    // details.
    expect(bookingLines()).toEqual([`[SbBookingDS] POST ${APPOINTMENTS_PATH}`]);
  });
});

describe('the lists of the form', () => {
  // In an object the first value that is a list is taken: `total` is passed over, `visit_reasons`
  // is read and `others` is ignored. `errors` comes before that search, so such an answer gives an
  // empty list even with reasons beside it. Neither this nor an object without a list is a
  // failure.
  it.each<[string, JsonBodyType, readonly SbVisitReason[]]>([
    [
      'a bare list, skipping what is no object',
      [{ id: 1, name: 'Fever' }, 'x', { id: '2', name: 'Cough' }],
      [new SbVisitReason(1, 'Fever'), new SbVisitReason(2, 'Cough')],
    ],
    ['the first list of an object', { total: 1, visit_reasons: [{ id: 1, name: 'Fever' }], others: [{ id: 9 }] }, [new SbVisitReason(1, 'Fever')]],
    ['an object holding "errors"', { errors: ['Not allowed'], visit_reasons: [{ id: 1, name: 'Fever' }] }, []],
    ['an object without a list', { count: 0 }, []],
  ])('reads visit reasons from %s', async (_case, body, reasons) => {
    answerGet(VISIT_REASONS, json(body));
    expect(outcomeOf(await repository.getVisitReasons(false, 7))).toEqual(reasons);
    expect(asked?.searchParams.toString()).toBe('pay_by_myself=false&practice_location_id=7');
    expect(bookingLines()).toEqual([`[SbBookingDS] GET ${VISIT_REASONS_PATH} {pay_by_myself: false, practice_location_id: 7}`]);
  });
  // The body is valid JSON, but a text is neither a list nor an object to search, so this is a
  // failure and not an empty list.
  it("cannot read visit reasons from a text, and says so in the module's words", async () => {
    answerGet(VISIT_REASONS, json('none'));
    expect(outcomeOf(await repository.getVisitReasons(false, 7))).toEqual(new ServerFailure(englishFailedRequestWords().unreadableAnswer));
  });

  it('reads the relationships, always asking as paying by myself, and fails with the fallback', async () => {
    answerGet(
      ON_BEHALFS,
      json({
        relationships: [
          { id: 2, name: 'Spouse', enabled: true },
          { id: 3, name: 'Child' },
        ],
      }),
    );
    // A relationship that is not enabled stays in the list, so whoever shows the list has to look
    // at `enabled`.
    expect(outcomeOf(await repository.getBookingOnBehalfs())).toEqual([
      new SbBookingRelationship(2, 'Spouse', true),
      new SbBookingRelationship(3, 'Child', false),
    ]);
    expect(asked?.searchParams.toString()).toBe('pay_by_myself=true');

    // This handler now answers in place of the one above, for the same repository.
    answerGet(ON_BEHALFS, json({}, 500));
    expect(outcomeOf(await repository.getBookingOnBehalfs())).toStrictEqual(new ServerFailure(englishFailedRequestWords().serviceUnavailable));
  });
});

describe('the slots of a day', () => {
  // Two of the four entries remain. Either `start` or `start_time` is enough to keep a slot; the
  // entry with only an `end` and the bare text are dropped.
  it('asks for the location and day, keeps the order and drops slots without a start', async () => {
    answerGet(
      SLOTS,
      json([
        { start: 1741154400, end: 1741156200 },
        { end: 1741158000 },
        'x',
        { start_time: '2025-03-05T14:00:00+08:00', end_time: '2025-03-05T14:30:00+08:00' },
      ]),
    );
    // The two forms of time are not converted into each other: each slot keeps the pair it came
    // with and has null in the other, although both of these begin at the same moment.
    expect(outcomeOf(await repository.getSlots('20250305', 7))).toEqual([
      new DoctorTimeSlot({ start: 1741154400, end: 1741156200, startTime: null, endTime: null }),
      new DoctorTimeSlot({ start: null, end: null, startTime: '2025-03-05T14:00:00+08:00', endTime: '2025-03-05T14:30:00+08:00' }),
    ]);
    expect(asked?.searchParams.toString()).toBe('location=7&date=20250305');
    expect(bookingLines()).toEqual([`[SbBookingDS] GET ${SLOTS_PATH}?location=7&date=20250305`]);
  });

  // Unlike the visit reasons, slots must come as a bare list; an object is not searched for one. A
  // 422 message also arrives in a `ServerFailure`, because this call has no booking codes.
  it.each<[string, Reply, ServerFailure | NetworkFailure]>([
    ['an object', json({ slots: [] }), new ServerFailure(englishFailedRequestWords().unreadableAnswer)],
    ['a 500 without a message', json({}, 500), new ServerFailure(englishFailedRequestWords().serviceUnavailable)],
    ['a 422 with a message', json({ error: 'Location closed' }, 422), new ServerFailure('Location closed')],
    ['a lost connection', () => HttpResponse.error(), new NetworkFailure('Network error')],
  ])('fails on %s', async (_case, reply, failure) => {
    answerGet(SLOTS, reply);
    expect(outcomeOf(await repository.getSlots('20250305', 7))).toStrictEqual(failure);
  });
});
