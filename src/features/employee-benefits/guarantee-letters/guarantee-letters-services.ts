import { analyticsServiceKey } from '@/core/analytics/analytics-service';
import type { ServiceRegistry } from '@/core/di/service-registry';
import { appDataServiceKey } from '@/shared/session/app-data-service';
import { deleteGuaranteeLetterUsecaseKey } from '../shared/domain/usecases/delete-guarantee-letter-usecase';
import { getGuaranteeLetterDetailUsecaseKey } from '../shared/domain/usecases/get-guarantee-letter-detail-usecase';
import { getGuaranteeLettersUsecaseKey } from '../shared/domain/usecases/get-guarantee-letters-usecase';
import { addReferralLetterDocumentUsecaseKey } from '../shared/domain/usecases/add-referral-letter-document-usecase';
import { createGuaranteeLetterUsecaseKey } from '../shared/domain/usecases/create-guarantee-letter-usecase';
import { removeReferralLetterDocumentUsecaseKey } from '../shared/domain/usecases/remove-referral-letter-document-usecase';
import { searchDoctorsUsecaseKey } from '../shared/domain/usecases/search-doctors-usecase';
import { searchLocationUsecaseKey } from '../shared/domain/usecases/search-location-usecase';
import { updateGuaranteeLetterUsecaseKey } from '../shared/domain/usecases/update-guarantee-letter-usecase';
import { guaranteeLetterListOpenerKey } from '../shared/presentation/openers/guarantee-letter-list-opener';
import { guaranteeLetterRequestOpenerKey } from '../shared/presentation/openers/guarantee-letter-request-opener';
import { GuaranteeLetterDetailCubit, guaranteeLetterDetailCubitKey } from './presentation/detail/guarantee-letter-detail-cubit';
import { GuaranteeLetterListCubit, guaranteeLetterListCubitKey } from './presentation/list/guarantee-letter-list-cubit';
import { GuaranteeLetterRequestCubit, guaranteeLetterRequestCubitKey } from './presentation/request/gl-request-cubit';

/** The guarantee-letters area's registrations: the holders of the list, the detail and the request wizard (a new one per page), and the openers of the list and the wizard. */
export function registerGuaranteeLettersServices(registry: ServiceRegistry): void {
  registry.registerFactory(
    guaranteeLetterListCubitKey,
    () => new GuaranteeLetterListCubit(registry.get(getGuaranteeLettersUsecaseKey), registry.get(getGuaranteeLetterDetailUsecaseKey)),
  );
  registry.registerFactory(guaranteeLetterDetailCubitKey, () => new GuaranteeLetterDetailCubit(registry.get(deleteGuaranteeLetterUsecaseKey)));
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
  registry.registerInstance(guaranteeLetterListOpenerKey, async (stack) =>
    (await import('./presentation/list/open-guarantee-letter-list')).openGuaranteeLetterList(stack),
  );
}
