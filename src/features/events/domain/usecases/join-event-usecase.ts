import type { Either } from '@/core/base/either';
import type { UseCase, UseCaseParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { EventsRepository } from '../repositories/events-repository';

export interface JoinEventParams extends UseCaseParams {
  readonly eventId: number;
  /** Sent only when given and not empty, as is `corporateEmail`. */
  readonly phoneNumber: string | null;
  readonly corporateEmail: string | null;
}

/** Reserves a spot; an event that asks for participant details takes them here. */
export class JoinEventUsecase implements UseCase<boolean, JoinEventParams> {
  constructor(private readonly repository: EventsRepository) {}

  call({ eventId, phoneNumber, corporateEmail }: JoinEventParams): Promise<Either<Failure, boolean>> {
    return this.repository.joinEvent(eventId, phoneNumber, corporateEmail);
  }
}

export const joinEventUsecaseKey = new ServiceKey<JoinEventUsecase>('JoinEventUsecase');
