/*
 * Carries the country's id into the states use case.
 */
import type { UseCaseParams } from '@/core/base/use-case';

export interface GetStatesParams extends UseCaseParams {
  readonly countryId: number;
}
