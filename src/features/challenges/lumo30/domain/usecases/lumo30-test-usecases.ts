import type { Either } from '@/core/base/either';
import type { NoParams, UseCase, UseCaseParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { LumoCholesterolTest } from '../entities/lumo-cholesterol-test';
import type { Lumo30Repository } from '../repositories/lumo30-repository';

export interface BookLumoAppointmentParams extends UseCaseParams {
  readonly storeId: number;
  /** The chosen slot's value, sent unchanged. */
  readonly bookedDatetime: string;
}

/** Books a free cholesterol check at a pharmacy outlet. */
export class BookLumoAppointmentUsecase implements UseCase<void, BookLumoAppointmentParams> {
  constructor(private readonly repository: Lumo30Repository) {}

  call({ storeId, bookedDatetime, signal }: BookLumoAppointmentParams): Promise<Either<Failure, void>> {
    return this.repository.bookLumoAppointment(bookedDatetime, storeId, signal);
  }
}

export const bookLumoAppointmentUsecaseKey = new ServiceKey<BookLumoAppointmentUsecase>('BookLumoAppointmentUsecase');

/** The user's cholesterol report submission and its review. */
export class GetCholesterolTestUsecase implements UseCase<LumoCholesterolTest, NoParams> {
  constructor(private readonly repository: Lumo30Repository) {}

  call({ signal }: NoParams): Promise<Either<Failure, LumoCholesterolTest>> {
    return this.repository.getCholesterolTest(signal);
  }
}

export const getCholesterolTestUsecaseKey = new ServiceKey<GetCholesterolTestUsecase>('GetCholesterolTestUsecase');

export interface SubmitCholesterolTestParams extends UseCaseParams {
  /** The report: an image or a PDF, sent under its own name. */
  readonly file: File;
}

/** Sends a cholesterol report for review. */
export class SubmitCholesterolTestUsecase implements UseCase<void, SubmitCholesterolTestParams> {
  constructor(private readonly repository: Lumo30Repository) {}

  call({ file, signal }: SubmitCholesterolTestParams): Promise<Either<Failure, void>> {
    return this.repository.submitCholesterolTest(file, signal);
  }
}

export const submitCholesterolTestUsecaseKey = new ServiceKey<SubmitCholesterolTestUsecase>('SubmitCholesterolTestUsecase');
