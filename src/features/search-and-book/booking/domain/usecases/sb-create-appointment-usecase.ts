import type { Either } from '@/core/base/either';
import type { UseCase, UseCaseParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { SbAppointmentRequest } from '../entities/sb-appointment-request';
import type { SbCreatedAppointment } from '../entities/sb-created-appointment';
import type { SbBookingRepository } from '../repositories/sb-booking-repository';

/** Books the appointment; a refusal says why (`SbBookingFailure`). It is never cancelled: once sent, the backend may hold the appointment. */
export class SbCreateAppointmentUsecase implements UseCase<SbCreatedAppointment, SbAppointmentRequest & UseCaseParams> {
  constructor(private readonly repository: SbBookingRepository) {}

  call(request: SbAppointmentRequest): Promise<Either<Failure, SbCreatedAppointment>> {
    return this.repository.createAppointment(request);
  }
}

export const sbCreateAppointmentUsecaseKey = new ServiceKey<SbCreateAppointmentUsecase>('SbCreateAppointmentUsecase');
