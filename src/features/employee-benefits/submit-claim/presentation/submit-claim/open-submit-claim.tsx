import { AppNavigator } from '@/core/routing/app-navigator';
import type { PageStack } from '@/core/routing/page-stack';
import type { SubmitClaimOpening } from '../../../shared/presentation/openers/submit-claim-opener';
import { EbSubmitClaimContainerPage } from './eb-submit-claim-container-page';
import { SubmitClaimStep } from './submit-claim-state';

const SUBMIT_CLAIM_ROUTE_NAME = '/employee-benefits/submit-claim-container';

/** Pushes the submit-claim wizard; settles when it has closed. An edit opens at the named step, the first one when the name is unknown. */
export async function openSubmitClaim(stack: PageStack, { claimants, categories, existingClaim = null, editStep }: SubmitClaimOpening): Promise<void> {
  const step = SubmitClaimStep.order.find((candidate) => candidate.name === editStep) ?? SubmitClaimStep.info;
  await AppNavigator.push(
    stack,
    <EbSubmitClaimContainerPage claimants={claimants} categories={categories} existingClaim={existingClaim} editStep={step} />,
    SUBMIT_CLAIM_ROUTE_NAME,
    { screenClass: 'EbSubmitClaimContainerPage' },
  );
}
