/*
 * Checks the two slot queries against a mock backend: what they send, how they read lists and what
 * each failure becomes. Most tests go through the repository, but the clock test builds its own
 * datasource to fix the present time. An answer without slots is an empty list for the next-slot
 * search, whereas a malformed body is a failure for both queries.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { apiV1 } from '../../../../../../mocks/api-addresses';
import { teleconsultDoctorAndSlotAnswers, teleconsultDoctorDays, teleconsultSlotDays } from '../../../../../../mocks/handlers/teleconsult-doctors-and-slots';
import type { Either } from '@/core/base/either';
import { Failure, NetworkFailure, ServerFailure } from '@/core/errors/failures';
import { server } from '@/test/msw-server';
import { valueOf, teleconsultTestBackendForEachTest, itSendsEachCall } from '@/features/teleconsult/shared/data/repositories/teleconsult-backend.test-support';
import type { TcTimeSlot } from '@/features/teleconsult/shared/domain/entities/tc-time-slot';
import type { TcSlotsRepository } from '../../domain/repositories/tc-slots-repository';
import { TcSlotsRemoteDatasourceImpl } from '../datasources/tc-slots-remote-datasource';
import { TcSlotsRepositoryImpl } from './tc-slots-repository-impl';
import { englishFailedRequestWords } from '@/test/signed-in-clients';
import { SLOTS_PATH } from '@/shared/data/slots/slots-api-paths';
import { NEXT_SLOTS_PATH } from '@/features/teleconsult/booking/data/datasources/booking-api-paths';

const backend = teleconsultTestBackendForEachTest((pair) => new TcSlotsRepositoryImpl(new TcSlotsRemoteDatasourceImpl(pair)));

const V1 = new URL(apiV1('')).origin;

type Operation = (repository: TcSlotsRepository) => Promise<Either<Failure, unknown>>;

const operations = {
  getSlots: (r) => r.getSlots({ locationId: 12, date: '20261228' }),
  getNextAvailableSlots: (r) => r.getNextAvailableSlots({ locationId: 12, date: '20261228' }),
} satisfies Record<string, Operation>;

describe('the slot requests', () => {
  // Both calls send locationId as "location" and pass the date on unchanged, in that order. A GET
  // has no body, hence the null.
  itSendsEachCall(backend, [
    [
      'the slots of a day',
      operations.getSlots,
      'GET',
      V1,
      SLOTS_PATH,
      [
        ['location', '12'],
        ['date', '20261228'],
      ],
      null,
      `GET ${SLOTS_PATH}?location=12&date=20261228`,
    ],
    [
      'the next slots',
      operations.getNextAvailableSlots,
      'GET',
      V1,
      NEXT_SLOTS_PATH,
      [
        ['location', '12'],
        ['date', '20261228'],
      ],
      null,
      `GET ${NEXT_SLOTS_PATH}?location=12&date=20261228`,
    ],
  ]);
});

describe('the slot answers', () => {
  it('reads the slots of a day in their order', async () => {
    const slots = valueOf(await backend.repository.getSlots({ locationId: 12, date: '20261228' })) as readonly TcTimeSlot[];

    expect(slots).toHaveLength(12);
    // The expected times carry the +08:00 offset, so the check gives the same result in whatever
    // zone the tests run.
    expect([slots[0]!.start, slots[0]!.end]).toEqual([new Date('2026-12-28T09:00:00+08:00'), new Date('2026-12-28T09:30:00+08:00')]);
    // The starts must already be in rising order. The numeric comparison is needed because a plain
    // sort would compare the times as strings.
    expect(slots.map((slot) => slot.start!.getTime())).toEqual([...slots.map((slot) => slot.start!.getTime())].sort((a, b) => a - b));
  });

  it('leaves out the next slots that have begun by the clock', async () => {
    // The second argument replaces the clock, which the repository of the shared backend does not
    // let a test set. That is why the datasource is called directly and its results are converted
    // by hand.
    const calls = new TcSlotsRemoteDatasourceImpl(backend.pair, () => new Date('2026-12-29T11:00:00+08:00'));

    const slots = (await calls.getNextAvailableSlots({ locationId: 12, date: '20261228' })).map((slot) => slot.toEntity());

    // The search starts from 28 December and finds the 29th. With the clock at 11:00, the slot
    // starting at exactly 11:00 is still offered, and earlier ones are left out.
    expect(slots.map((slot) => slot.start)).toEqual(
      ['11:00', '11:30', '14:00', '14:30', '15:00', '15:30', '16:00', '16:30'].map((time) => new Date(`2026-12-29T${time}:00+08:00`)),
    );
  });

  // Finding no next slot is an ordinary outcome, so even an answer with "errors" gives an empty
  // list and not a failure.
  it.each<[string, () => void]>([
    ['"errors"', () => teleconsultSlotDays.refuses()],
    ['no list', () => teleconsultSlotDays.empty()],
  ])('reads a next-slot answer with %s as no slots', async (_case, day) => {
    day();

    expect(valueOf(await backend.repository.getNextAvailableSlots({ locationId: 12, date: '20261228' }))).toEqual([]);
  });
});

describe('the slot failures', () => {
  it.each<[keyof typeof operations, string | null, string]>([
    ['getSlots', englishFailedRequestWords().unreadableAnswer, englishFailedRequestWords().requestRefused],
    ['getNextAvailableSlots', englishFailedRequestWords().unreadableAnswer, englishFailedRequestWords().requestRefused],
  ])('%s: a malformed body, a backend error, a lost connection and an empty error', async (name, shapeError, fallback) => {
    // The four steps share one backend and nothing is reset between them, so their order matters:
    // each later setting has to win over the earlier ones.
    const operation: Operation = operations[name];
    teleconsultDoctorAndSlotAnswers.malformed();
    const malformed = valueOf(await operation(backend.repository));
    // A null in the row would mean that the malformed body is read as undefined; both rows here
    // expect a failure.
    expect(malformed).toEqual(shapeError === null ? undefined : new ServerFailure(shapeError));

    teleconsultDoctorDays.fails(500);
    teleconsultSlotDays.fails(500);
    expect(valueOf(await operation(backend.repository))).toEqual(new ServerFailure(englishFailedRequestWords().serviceUnavailable));

    teleconsultDoctorDays.offline();
    teleconsultSlotDays.offline();
    expect(valueOf(await operation(backend.repository))).toEqual(new NetworkFailure('Network error'));

    // Handlers added with server.use are tried before the existing ones, so this catch-all answers
    // even though the backend is still set offline. The 422 has no body, which leaves the general
    // refusal as the only text.
    server.use(http.all('*', () => new HttpResponse(null, { status: 422 })));
    expect(valueOf(await operation(backend.repository))).toEqual(new ServerFailure(fallback));
  });
});
