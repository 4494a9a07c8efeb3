import type { UseCaseParams } from '@/core/base/use-case';

/** A chat consultation booking's payment; amounts in whole currency units. */
export interface CreateChatPaymentParams extends UseCaseParams {
  /** The booking draft's details, sent first. */
  readonly patientDetails: Readonly<Record<string, unknown>>;
  readonly amount: number;
  readonly fee: number;
  readonly currency: string;
  readonly doctorId: number;
  readonly chatCategoryId: string | null;
  readonly promoCode: string | null;
  readonly promoCampaignId: number | null;
  /** False, with `visitor`, when the booking is for someone else. */
  readonly isMe: boolean | null;
  readonly visitor: Readonly<Record<string, unknown>> | null;
}
