import type { UseCaseParams } from '@/core/base/use-case';

/** The slots of one practice location on one day. */
export interface GetSlotsParams extends UseCaseParams {
  /** The doctor's practice location; 0 when the backend named none. */
  readonly locationId: number;
  /** "yyyyMMdd". */
  readonly date: string;
}

/** The search for the next day with free slots, from `date` ("yyyyMMdd") on. */
export interface GetNextAvailableSlotsParams extends UseCaseParams {
  readonly locationId: number;
  readonly date: string;
}
