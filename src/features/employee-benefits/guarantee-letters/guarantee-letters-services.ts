import { analyticsServiceKey } from '@/core/analytics/analytics-service';
import type { ServiceRegistry } from '@/core/di/service-registry';
import { appDataServiceKey } from '@/shared/session/app-data-service';
import { addReferralLetterDocumentUsecaseKey } from '../shared/domain/usecases/add-referral-letter-document-usecase';
import { createGuaranteeLetterUsecaseKey } from '../shared/domain/usecases/create-guarantee-letter-usecase';
import { removeReferralLetterDocumentUsecaseKey } from '../shared/domain/usecases/remove-referral-letter-document-usecase';
import { searchDoctorsUsecaseKey } from '../shared/domain/usecases/search-doctors-usecase';
import { searchLocationUsecaseKey } from '../shared/domain/usecases/search-location-usecase';
import { updateGuaranteeLetterUsecaseKey } from '../shared/domain/usecases/update-guarantee-letter-usecase';
import { guaranteeLetterRequestOpenerKey } from '../shared/presentation/openers/guarantee-letter-request-opener';
import { GuaranteeLetterRequestCubit, guaranteeLetterRequestCubitKey } from './presentation/request/gl-request-cubit';

/** The guarantee-letters area's registrations: the request wizard's holder (a new one per page) and the openers of its pages. */
export function registerGuaranteeLettersServices(registry: ServiceRegistry): void {
  registry.registerFactory(
    guaranteeLetterRequestCubitKey,
    () =>
      new GuaranteeLetterRequestCubit(
        registry.get(createGuaranteeLetterUsecaseKey),
        registry.get(updateGuaranteeLetterUsecaseKey),
        registry.get(searchLocationUsecaseKey),
        registry.get(searchDoctorsUsecaseKey),
        registry.get(addReferralLetterDocumentUsecaseKey),
        registry.get(removeReferralLetterDocumentUsecaseKey),
        registry.get(appDataServiceKey),
        registry.get(analyticsServiceKey),
      ),
  );
  registry.registerInstance(guaranteeLetterRequestOpenerKey, async (stack, claimants) =>
    (await import('./presentation/request/open-guarantee-letter-request')).openGuaranteeLetterRequest(stack, claimants),
  );
}
