import type { UseCaseParams } from '@/core/base/use-case';
import type { JsonObject } from '@/core/json/json-object';

/** The device's position, in degrees. */
export interface GetOnDemandInfoParams extends UseCaseParams {
  readonly latitude: number;
  readonly longitude: number;
}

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

export interface GetOnDemandDetailsParams extends UseCaseParams {
  readonly onDemandId: number;
}

/** The cancellation of an on-demand consultation. */
export interface CancelOnDemandParams extends UseCaseParams {
  readonly onDemandId: number;
  /** One of the cancellation reasons. */
  readonly reason: string;
  /** The user's own comment. */
  readonly suggestion: string | null;
}

export interface RequeryOnDemandParams extends UseCaseParams {
  readonly onDemandId: number;
}
