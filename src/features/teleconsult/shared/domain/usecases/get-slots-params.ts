import type { UseCaseParams } from '@/core/base/use-case';

/** The slots of one practice location on one day. */
export interface GetSlotsParams extends UseCaseParams {
  /** The doctor's practice location; 0 when the backend named none. */
  readonly locationId: number;
  /** "yyyyMMdd". */
  readonly date: string;
}
