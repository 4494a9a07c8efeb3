import type { UseCaseParams } from '@/core/base/use-case';

/** The cancellation of an on-demand consultation. */
export interface CancelOnDemandParams extends UseCaseParams {
  readonly onDemandId: number;
  /** One of the cancellation reasons. */
  readonly reason: string;
  /** The user's own comment. */
  readonly suggestion: string | null;
}
