import type { UseCaseParams } from '@/core/base/use-case';

/** The search for the next day with free slots, from `date` ("yyyyMMdd") on. */
export interface GetNextAvailableSlotsParams extends UseCaseParams {
  readonly locationId: number;
  readonly date: string;
}
