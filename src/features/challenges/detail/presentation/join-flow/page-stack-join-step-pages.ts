import type { PageStack } from '@/core/routing/page-stack';
import {
  pushEmployeeIdStep,
  pushEntrySelectionStep,
  pushPrizeSelectionStep,
  pushSelectCategoryStep,
} from '@/features/challenges/shared/presentation/join-steps/push-join-steps';
import type { ChallengeAreaPages } from '@/features/challenges/shared/presentation/area-slots/challenge-area-pages';
import type { JoinStepPages } from './join-step-pages';

/** The steps whose pages belong to the account screens; the app hands them in. */
export type AccountJoinStepPages = Pick<JoinStepPages, 'identity' | 'phone' | 'address'>;

/** The merchandise pages of the join flow, which the merchandise area builds. */
export type MerchandiseJoinStepPages = Pick<ChallengeAreaPages, 'pushMerchandiseAddOns' | 'pushMerchandisePaymentConfirmation'>;

/** The join steps' pages pushed on the given navigator. */
export function pageStackJoinStepPages(stack: PageStack, account: AccountJoinStepPages, merchandise: MerchandiseJoinStepPages): JoinStepPages {
  return {
    ...account,
    category: (props) => pushSelectCategoryStep(stack, props),
    employeeId: (props) => pushEmployeeIdStep(stack, props),
    entry: (props) => pushEntrySelectionStep(stack, props),
    prize: (props) => pushPrizeSelectionStep(stack, props),
    merchandise: (props) => merchandise.pushMerchandiseAddOns(stack, props),
    confirmation: (props) => merchandise.pushMerchandisePaymentConfirmation(stack, props),
  };
}
