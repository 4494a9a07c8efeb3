import { act } from '@testing-library/react';
import { analyticsServiceKey } from '@/core/analytics/analytics-service';
import { right, type Either } from '@/core/base/either';
import type { ServiceRegistry } from '@/core/di/service-registry';
import type { Failure } from '@/core/errors/failures';
import { renderScreen } from '@/test/render-screen';
import { DoctorTimeSlot } from '../../../shared/domain/entities/doctor-time-slot';
import { SbBookingRelationship } from '../../domain/entities/sb-booking-relationship';
import { SbCreatedAppointment } from '../../domain/entities/sb-created-appointment';
import { SbVisitReason } from '../../domain/entities/sb-visit-reason';
import type { SbAppointmentRequest } from '../../domain/entities/sb-appointment-request';
import { SbBookingCubit, sbBookingCubitKey } from './sb-booking-cubit';
import { SbBookingPage } from './sb-booking-page';

/** The booking reads no one's details in these tests: the patient is someone else or the request's user does not matter. */
const signedOut = { userData: null };

type Answer<T> = Either<Failure, T> | Promise<Either<Failure, T>>;

/** Tests run in Asia/Kuala_Lumpur (UTC+8): 06:05Z is 14:05 local. */
export const slotAt = (utcIso: string, minutes = 30) => {
  const start = Date.parse(utcIso) / 1000;
  return new DoctorTimeSlot({ start, end: start + minutes * 60, startTime: null, endTime: null });
};

/** 5 March 2025: 09:00 local, 14:05 local. */
export const morningSlot = slotAt('2025-03-05T01:00:00Z');
export const afternoonSlot = slotAt('2025-03-05T06:05:00Z');

export const visitReasons = [new SbVisitReason(1, 'General consultation'), new SbVisitReason(2, 'Vaccination')];
export const relationships = [new SbBookingRelationship(1, 'Spouse', true), new SbBookingRelationship(2, 'Child', false)];

export interface SbBookingAnswers {
  readonly slots?: Answer<readonly DoctorTimeSlot[]>[];
  readonly available?: Answer<void>[];
  readonly reasons?: Answer<readonly SbVisitReason[]>[];
  readonly create?: Answer<SbCreatedAppointment>[];
}

/**
 * Shows the booking page for doctor 7 at location 3 over stand-ins of its use cases: each
 * gives its answers in turn, then a plain success (both slots, free, two reasons, two
 * relationships, appointment 99). `asked` lists the calls; `requests` the appointments sent.
 */
export async function showBookingPage({ slots = [], available = [], reasons = [], create = [] }: SbBookingAnswers = {}) {
  const asked: string[] = [];
  const requests: SbAppointmentRequest[] = [];
  const next = <T,>(label: string, answers: Answer<T>[], otherwise: T): Answer<T> => {
    asked.push(label);
    return answers.shift() ?? right<T, Failure>(otherwise);
  };
  const standIns = {
    slots: { call: async ({ date }: { readonly date: string }) => next(`slots ${date}`, slots, [morningSlot, afternoonSlot]) },
    available: { call: async ({ start }: { readonly start: number }) => next(`available ${start}`, available, undefined) },
    reasons: { call: async () => next('reasons', reasons, visitReasons) },
    relationships: { call: async () => right<readonly SbBookingRelationship[], Failure>(relationships) },
    create: {
      call: async (request: SbAppointmentRequest) => {
        requests.push(request);
        return next('create', create, new SbCreatedAppointment(99, request.start, request.end));
      },
    },
  };
  const registerServices = (registry: ServiceRegistry) =>
    registry.registerFactory(
      sbBookingCubitKey,
      () =>
        new SbBookingCubit(
          standIns.slots,
          standIns.available,
          standIns.reasons,
          standIns.relationships,
          standIns.create,
          signedOut,
          registry.get(analyticsServiceKey),
        ),
    );
  const shown = await renderScreen(<SbBookingPage doctorId={7} locationId={3} />, { registerServices });
  await act(async () => {});
  return { ...shown, asked, requests };
}
