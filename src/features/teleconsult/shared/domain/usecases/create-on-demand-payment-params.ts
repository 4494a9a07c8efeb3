import type { UseCaseParams } from '@/core/base/use-case';
import type { JsonObject } from '@/core/json/json-object';

/** The payment that starts an on-demand consultation. */
export interface CreateOnDemandPaymentParams extends UseCaseParams {
  /** The on-demand information's price text, unchanged. */
  readonly amount: string;
  /** The consultation is for the user. */
  readonly isMe: boolean;
  readonly latitude: number;
  readonly longitude: number;
  /** The reason for the consultation, as the user typed it. */
  readonly description: string;
  /** The patient's details when the consultation is for someone else. */
  readonly visitor: JsonObject | null;
}
