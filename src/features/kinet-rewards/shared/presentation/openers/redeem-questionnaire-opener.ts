import { ServiceKey } from '@/core/di/service-key';
import type { PageStack } from '@/core/routing/page-stack';

/** Pushes a voucher's redeem questionnaire as a page of the module; true when the answers were sent. */
export type RedeemQuestionnaireOpener = (stack: PageStack, userRewardId: number) => Promise<boolean>;

/** The questionnaire's opener, registered by the feature so that the areas that open it load its code only when they do. */
export const redeemQuestionnaireOpenerKey = new ServiceKey<RedeemQuestionnaireOpener>('RedeemQuestionnaireOpener');
