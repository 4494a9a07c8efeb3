import { act, waitFor } from '@testing-library/react';
import { ServiceRegistry } from '@/core/di/service-registry';
import type { PageRoute } from '@/core/routing/page-route';
import { renderScreen } from '@/test/render-screen';
import type { EbClaim } from '../../../shared/domain/entities/eb-claim';
import type { EbClaimant } from '../../../shared/domain/entities/eb-dashboard';
import { employeeBenefitsTexts } from '../../../texts/employee-benefits-texts';
import { submitClaimOpenerKey, type SubmitClaimEditStepName } from '../../../shared/presentation/openers/submit-claim-opener';
import { registerSubmitClaimScreenServices } from '../../submit-claim-services';
import { submitClaimCubitKey } from './submit-claim-cubit';
import { claimantWith, entitlementWith, submitClaimWith, type SubmitClaimAnswers } from './submit-claim.test-support';

/** "Claimant 1" with "Benefit 11", and "Claimant 2" without any entitlement. */
export const wizardClaimants: readonly EbClaimant[] = [claimantWith(1, [entitlementWith(11, 500, 0)]), claimantWith(2, [])];

const pageRoute = (name: string): PageRoute => ({ settings: { name }, kind: 'page', transition: 'none', render: () => <p>{name}</p> });

export interface WizardSetup extends SubmitClaimAnswers {
  readonly claimants?: readonly EbClaimant[];
  readonly existingClaim?: EbClaim;
  readonly editStep?: SubmitClaimEditStepName;
}

/** The opener as the area registers it. */
function registeredOpener() {
  const areaRegistry = new ServiceRegistry();
  registerSubmitClaimScreenServices(areaRegistry);
  return areaRegistry.get(submitClaimOpenerKey);
}

/**
 * Opens the wizard through the area's opener over a first page and a claim detail, on the
 * holder's stand-ins; `closed` settles when the wizard has gone.
 */
export async function showWizard({ claimants = wizardClaimants, existingClaim, editStep, ...answers }: WizardSetup = {}) {
  const holder = submitClaimWith(answers);
  const registerServices = (registry: ServiceRegistry) => registry.registerFactory(submitClaimCubitKey, () => holder.cubit);
  const shown = await renderScreen(<p>dashboard</p>, { registerServices, texts: [employeeBenefitsTexts] });
  const { stack } = shown;
  let closed: Promise<void> = Promise.resolve();
  await act(async () => {
    void stack.push(pageRoute('/employee-benefits/claim-detail'));
    closed = registeredOpener()(stack, { claimants, categories: [], existingClaim, editStep });
  });
  const routeNames = () => stack.routes.map((route) => route.settings.name);
  // The opener loads the page's code before it pushes it.
  await waitFor(() => {
    if (stack.routes.length < 3) throw new Error('The wizard is not open yet');
  });
  await act(async () => {});
  return { ...shown, ...holder, closed, routeNames };
}
