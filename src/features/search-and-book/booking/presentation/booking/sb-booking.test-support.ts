import { demoUserJson } from '../../../../../../mocks/fixtures/shared/demo-user';
import { right, type Either } from '@/core/base/either';
import type { Failure } from '@/core/errors/failures';
import type { JsonObject } from '@/core/json/json-object';
import { UserModel } from '@/shared/data/models/user-model';
import { withoutSignal } from '@/test/without-signal';
import { DoctorTimeSlot } from '../../../shared/domain/entities/doctor-time-slot';
import type { SbAppointmentRequest } from '../../domain/entities/sb-appointment-request';
import type { SbBookingRelationship } from '../../domain/entities/sb-booking-relationship';
import { SbCreatedAppointment } from '../../domain/entities/sb-created-appointment';
import { SbVisitReason } from '../../domain/entities/sb-visit-reason';
import type { SbCheckAvailableParams } from '../../domain/usecases/sb-check-available-usecase';
import type { SbGetSlotsParams } from '../../domain/usecases/sb-get-slots-usecase';
import type { SbGetVisitReasonsParams } from '../../domain/usecases/sb-get-visit-reasons-usecase';
import { SbBookingCubit } from './sb-booking-cubit';

type Answer<T> = Either<Failure, T> | Promise<Either<Failure, T>>;

export interface SbBookingAnswers {
  readonly slots?: Answer<readonly DoctorTimeSlot[]>[];
  readonly available?: Answer<void>[];
  readonly reasons?: Answer<readonly SbVisitReason[]>[];
  readonly relationships?: Answer<readonly SbBookingRelationship[]>[];
  readonly create?: Answer<SbCreatedAppointment>[];
}

/** A slot of 5 March 2025 at the given local hour and minute, 30 minutes long, in epoch seconds. */
export function slotAt(hour: number, minute = 0): DoctorTimeSlot {
  const start = new Date(2025, 2, 5, hour, minute).getTime() / 1000;
  return new DoctorTimeSlot({ start, end: start + 1800, startTime: null, endTime: null });
}

export const fever = new SbVisitReason(1, 'Fever');
export const checkUp = new SbVisitReason(2, 'Check-up');

/** The booking's "today": 5 March 2025, mid-morning. */
const bookingToday = new Date(2025, 2, 5, 10, 30);

/** The signed-in user, with the fields the test changes. */
export const bookingUser = (changes: JsonObject = {}) => UserModel.fromJson({ ...demoUserJson, ...changes }).toEntity();

/**
 * A booking holder on stand-ins for its five use cases: each gives its answers in turn (then a
 * plain success: no slots, a free slot, no reasons or relationships, appointment 41) and notes
 * what was asked, without the signal; `signals` keeps the signal of each slot request.
 */
export function bookingWith(answers: SbBookingAnswers = {}, user: ReturnType<typeof bookingUser> | null = bookingUser()) {
  const asked: [string, unknown][] = [];
  const slotSignals: (AbortSignal | undefined)[] = [];
  const events: [string, Record<string, unknown>][] = [];
  const next = <T>(label: string, params: unknown, queue: Answer<T>[] | undefined, otherwise: T): Answer<T> => {
    asked.push([label, params]);
    return queue?.shift() ?? right<T, Failure>(otherwise);
  };
  const cubit = new SbBookingCubit(
    {
      call: async (params: SbGetSlotsParams) => {
        slotSignals.push(params.signal);
        return next('slots', withoutSignal(params), answers.slots, []);
      },
    },
    { call: async (params: SbCheckAvailableParams) => next('available', withoutSignal(params), answers.available, undefined) },
    { call: async (params: SbGetVisitReasonsParams) => next('reasons', withoutSignal(params), answers.reasons, []) },
    { call: async ({ payByMyself }) => next('relationships', { payByMyself }, answers.relationships, []) },
    { call: async (request: SbAppointmentRequest) => next('create', request, answers.create, new SbCreatedAppointment(41, null, null)) },
    { userData: user },
    { log: (name, parameters = {}) => void events.push([name, { ...parameters }]) },
    () => bookingToday,
  );
  return { cubit, asked, slotSignals, events };
}
