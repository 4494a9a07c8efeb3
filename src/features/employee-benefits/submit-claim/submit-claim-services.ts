import { analyticsServiceKey } from '@/core/analytics/analytics-service';
import type { ServiceRegistry } from '@/core/di/service-registry';
import { appDataServiceKey } from '@/shared/session/app-data-service';
import { addClaimDocumentUsecaseKey } from '../shared/domain/usecases/add-claim-document-usecase';
import { createClaimUsecaseKey } from '../shared/domain/usecases/create-claim-usecase';
import { removeClaimDocumentUsecaseKey } from '../shared/domain/usecases/remove-claim-document-usecase';
import { searchClaimLocationUsecaseKey } from '../shared/domain/usecases/search-claim-location-usecase';
import { searchDiagnosisUsecaseKey } from '../shared/domain/usecases/search-diagnosis-usecase';
import { updateClaimUsecaseKey } from '../shared/domain/usecases/update-claim-usecase';
import { submitClaimOpenerKey } from '../shared/presentation/openers/submit-claim-opener';
import { SubmitClaimCubit, submitClaimCubitKey } from './presentation/submit-claim/submit-claim-cubit';

/** The submit-claim area's registrations: the wizard's holder, a new one per page. */
export function registerSubmitClaimServices(registry: ServiceRegistry): void {
  registry.registerFactory(
    submitClaimCubitKey,
    () =>
      new SubmitClaimCubit(
        registry.get(createClaimUsecaseKey),
        registry.get(updateClaimUsecaseKey),
        registry.get(addClaimDocumentUsecaseKey),
        registry.get(removeClaimDocumentUsecaseKey),
        registry.get(searchDiagnosisUsecaseKey),
        registry.get(searchClaimLocationUsecaseKey),
        registry.get(appDataServiceKey),
        registry.get(analyticsServiceKey),
      ),
  );
  registry.registerInstance(submitClaimOpenerKey, async (stack, opening) =>
    (await import('./presentation/submit-claim/open-submit-claim')).openSubmitClaim(stack, opening),
  );
}
