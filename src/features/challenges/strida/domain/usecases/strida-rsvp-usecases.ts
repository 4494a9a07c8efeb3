/*
 * Looks up a scanned check-in code through the injected StridaRepository and returns the
 * repository's Either unchanged, paired with the typed ServiceKey that identifies the use case.
 */
import type { Either } from '@/core/base/either';
import type { UseCase, UseCaseParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { StridaRsvpQr } from '../entities/strida-rsvp';
import type { StridaRepository } from '../repositories/strida-repository';

export interface GetStridaRsvpQrDetailsParams extends UseCaseParams {
  /** The scanned RSVP check-in code. */
  readonly code: string;
}

/** The participant behind a scanned RSVP check-in code. */
export class GetStridaRsvpQrDetailsUsecase implements UseCase<StridaRsvpQr, GetStridaRsvpQrDetailsParams> {
  constructor(private readonly repository: StridaRepository) {}

  call({ code, signal }: GetStridaRsvpQrDetailsParams): Promise<Either<Failure, StridaRsvpQr>> {
    // The code goes on exactly as scanned: nothing is trimmed or checked here, so an empty string
    // reaches the repository too.
    return this.repository.getRsvpQrDetails(code, signal);
  }
}

export const getStridaRsvpQrDetailsUsecaseKey = new ServiceKey<GetStridaRsvpQrDetailsUsecase>('GetStridaRsvpQrDetailsUsecase');
