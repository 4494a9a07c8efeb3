import type { PageStack } from '@/core/routing/page-stack';
import {
  pushEmployeeIdStep,
  pushEntrySelectionStep,
  pushPrizeSelectionStep,
  pushSelectCategoryStep,
} from '@/features/challenges/detail/presentation/join-steps/push-join-steps';
import { pushMerchandiseAddOns } from '@/features/challenges/merchandise/presentation/add-ons/merchandise-add-ons-page';
import { pushMerchandisePaymentConfirmation } from '@/features/challenges/merchandise/presentation/confirmation/merchandise-payment-confirmation-page';
import type { JoinStepPages } from './join-step-pages';

/** The steps whose pages belong to the account screens; the app hands them in. */
export type AccountJoinStepPages = Pick<JoinStepPages, 'identity' | 'phone' | 'address'>;

/** The join steps' pages pushed on the given navigator. */
export function pageStackJoinStepPages(stack: PageStack, account: AccountJoinStepPages): JoinStepPages {
  return {
    ...account,
    category: (props) => pushSelectCategoryStep(stack, props),
    employeeId: (props) => pushEmployeeIdStep(stack, props),
    entry: (props) => pushEntrySelectionStep(stack, props),
    prize: (props) => pushPrizeSelectionStep(stack, props),
    merchandise: (props) => pushMerchandiseAddOns(stack, props),
    confirmation: (props) => pushMerchandisePaymentConfirmation(stack, props),
  };
}
