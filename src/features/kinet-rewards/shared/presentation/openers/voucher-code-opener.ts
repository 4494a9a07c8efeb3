import { ServiceKey } from '@/core/di/service-key';
import type { PageStack } from '@/core/routing/page-stack';
import type { UserReward } from '../../domain/entities/user-reward';

export interface VoucherCodeCallbacks {
  /** The popup redeemed the voucher with the server. */
  readonly onRedeemed?: () => void;
  /** The popup closed without redeeming a voucher that needs the redeem questionnaire first. */
  readonly onQuestionnaireNeeded?: () => void;
}

/** Pushes the voucher code popup over the stack given; settles when it closes. */
export type VoucherCodeOpener = (stack: PageStack, voucher: UserReward, callbacks: VoucherCodeCallbacks) => Promise<void>;

/** The voucher code popup's opener, registered by the feature so that every area that shows codes opens it without importing it. */
export const voucherCodeOpenerKey = new ServiceKey<VoucherCodeOpener>('VoucherCodeOpener');
