import type { Either } from '@/core/base/either';
import type { UseCase, UseCaseParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { TeleconsultRepository } from '../repositories/teleconsult-repository';

export interface UpdateReadStatusParams extends UseCaseParams {
  /** Put into the path: the session's conversation SID. */
  readonly sessionKey: string;
  /** Sent only when given. */
  readonly readByUser: number | null;
  /** Sent only when given. */
  readonly readByDoctor: number | null;
}

/** Marks who has read a consultation; never fails, and sends nothing when neither mark is given. */
export class UpdateReadStatusUsecase implements UseCase<void, UpdateReadStatusParams> {
  constructor(private readonly repository: TeleconsultRepository) {}

  call(params: UpdateReadStatusParams): Promise<Either<Failure, void>> {
    return this.repository.updateReadStatus(params.sessionKey, params.readByUser, params.readByDoctor);
  }
}

export const updateReadStatusUsecaseKey = new ServiceKey<UpdateReadStatusUsecase>('UpdateReadStatusUsecase');
