/*
 * Covers reading the BMI summary by page, reading the details of one date, and submitting a new
 * entry. Each use case makes one call on the shared `KinetRepository` and returns its `Either` as
 * it is. A submit succeeds with no value, so new figures are seen only by reading again.
 */
import type { Either } from '@/core/base/either';
import type { UseCase } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { KinetBmiDateDetail, KinetBmiSummary } from '../entities/kinet-bmi';
import type { KinetRepository } from '../repositories/kinet-repository';
import type { GetBmiDetailsByDateParams, GetBmiSummaryParams, SubmitBmiParams } from './kinet-params';

/**
 * Reads one page of the BMI summary; the page number is forwarded as given, with no range check.
 */
export class GetBmiSummaryUsecase implements UseCase<KinetBmiSummary, GetBmiSummaryParams> {
  constructor(private readonly repository: KinetRepository) {}

  call({ page }: GetBmiSummaryParams): Promise<Either<Failure, KinetBmiSummary>> {
    return this.repository.getBmiSummary(page);
  }
}

export const getBmiSummaryUsecaseKey = new ServiceKey<GetBmiSummaryUsecase>('GetBmiSummaryUsecase');

/**
 * Reads the BMI details of a single date, whose text is forwarded without parsing.
 */
export class GetBmiDetailsByDateUsecase implements UseCase<KinetBmiDateDetail, GetBmiDetailsByDateParams> {
  constructor(private readonly repository: KinetRepository) {}

  call({ date }: GetBmiDetailsByDateParams): Promise<Either<Failure, KinetBmiDateDetail>> {
    return this.repository.getBmiDetailsByDate(date);
  }
}

export const getBmiDetailsByDateUsecaseKey = new ServiceKey<GetBmiDetailsByDateUsecase>('GetBmiDetailsByDateUsecase');

/** Records weight and height for a day, with verification photos when there are any. */
export class SubmitBmiUsecase implements UseCase<void, SubmitBmiParams> {
  constructor(private readonly repository: KinetRepository) {}

  call({ weight, height, date, appId, appSecret, uuid, photos }: SubmitBmiParams): Promise<Either<Failure, void>> {
    // The entry is rebuilt field by field, so only what `KinetBmiEntry` declares reaches the
    // repository and anything else on the params object stays behind. A field added to the entry
    // must be added here too.
    return this.repository.submitBmi({ weight, height, date, appId, appSecret, uuid, photos });
  }
}

export const submitBmiUsecaseKey = new ServiceKey<SubmitBmiUsecase>('SubmitBmiUsecase');
