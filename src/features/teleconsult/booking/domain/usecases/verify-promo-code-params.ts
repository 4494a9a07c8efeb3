import type { UseCaseParams } from '@/core/base/use-case';

export interface VerifyPromoCodeParams extends UseCaseParams {
  /** As the user typed it, trimmed. */
  readonly code: string;
  readonly doctorId: number;
}
