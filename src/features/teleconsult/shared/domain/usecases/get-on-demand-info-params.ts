import type { UseCaseParams } from '@/core/base/use-case';

/** The device's position, in degrees. */
export interface GetOnDemandInfoParams extends UseCaseParams {
  readonly latitude: number;
  readonly longitude: number;
}
