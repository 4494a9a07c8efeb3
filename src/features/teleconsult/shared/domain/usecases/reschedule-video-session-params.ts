import type { UseCaseParams } from '@/core/base/use-case';

/** The move of a booked video session to another slot. */
export interface RescheduleVideoSessionParams extends UseCaseParams {
  readonly videoSessionId: number;
  /** Seconds since the epoch. */
  readonly startTime: number;
  readonly endTime: number;
}
