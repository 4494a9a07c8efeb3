/*
 * Offers the BMI reads and the BMI submission as use cases, each with a `call` that takes one
 * params object, hands its parts to the repository and returns the resulting `Either` unchanged.
 * The service key beside a class is the handle by which a registry gives it out.
 */
import type { Either } from '@/core/base/either';
import type { UseCase, UseCaseParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { KinetBmiDateDetail, KinetBmiSummary } from '../entities/kinet-bmi';
import type { KinetBmiEntry, KinetBmiRepository } from '../repositories/kinet-bmi-repository';

/**
 * `signal` is not declared here: it comes with `UseCaseParams`, which is why `call` can read it
 * next to `page`.
 */
export interface GetBmiSummaryParams extends UseCaseParams {
  readonly page: number;
}

export interface GetBmiDetailsByDateParams extends UseCaseParams {
  /** "yyyy-MM-dd". */
  readonly date: string;
}

/** An entry, once sent, is always waited for: a signal given is not passed on. */
export type SubmitBmiParams = KinetBmiEntry & UseCaseParams;

export class GetBmiSummaryUsecase implements UseCase<KinetBmiSummary, GetBmiSummaryParams> {
  constructor(private readonly repository: KinetBmiRepository) {}

  call({ page, signal }: GetBmiSummaryParams): Promise<Either<Failure, KinetBmiSummary>> {
    return this.repository.getBmiSummary(page, signal);
  }
}

export const getBmiSummaryUsecaseKey = new ServiceKey<GetBmiSummaryUsecase>('GetBmiSummaryUsecase');

export class GetBmiDetailsByDateUsecase implements UseCase<KinetBmiDateDetail, GetBmiDetailsByDateParams> {
  constructor(private readonly repository: KinetBmiRepository) {}

  /**
   * The date goes on as the text it is, with no check of its format at this step; keeping to it is
   * up to the caller.
   */
  call({ date, signal }: GetBmiDetailsByDateParams): Promise<Either<Failure, KinetBmiDateDetail>> {
    return this.repository.getBmiDetailsByDate(date, signal);
  }
}

export const getBmiDetailsByDateUsecaseKey = new ServiceKey<GetBmiDetailsByDateUsecase>('GetBmiDetailsByDateUsecase');

/** Records weight and height for a day, with verification photos when there are any. */
export class SubmitBmiUsecase implements UseCase<void, SubmitBmiParams> {
  constructor(private readonly repository: KinetBmiRepository) {}

  call({ weight, height, date, appId, appSecret, uuid, photos }: SubmitBmiParams): Promise<Either<Failure, void>> {
    // The fields are listed one by one, which leaves a `signal` behind. A new required field of
    // `KinetBmiEntry` will not compile until it is added here, but a new optional one would be
    // dropped without a word.
    return this.repository.submitBmi({ weight, height, date, appId, appSecret, uuid, photos });
  }
}

export const submitBmiUsecaseKey = new ServiceKey<SubmitBmiUsecase>('SubmitBmiUsecase');
