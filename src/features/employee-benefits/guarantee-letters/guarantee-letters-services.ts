import type { ServiceRegistry } from '@/core/di/service-registry';
import { guaranteeLetterListOpenerKey } from '../shared/presentation/openers/guarantee-letter-list-opener';
import { deleteGuaranteeLetterUsecaseKey } from '../shared/domain/usecases/delete-guarantee-letter-usecase';
import { getGuaranteeLetterDetailUsecaseKey } from '../shared/domain/usecases/get-guarantee-letter-detail-usecase';
import { getGuaranteeLettersUsecaseKey } from '../shared/domain/usecases/get-guarantee-letters-usecase';
import { GuaranteeLetterDetailCubit, guaranteeLetterDetailCubitKey } from './presentation/detail/guarantee-letter-detail-cubit';
import { GuaranteeLetterListCubit, guaranteeLetterListCubitKey } from './presentation/list/guarantee-letter-list-cubit';

/** The guarantee-letters area's registrations. */
export function registerGuaranteeLettersServices(registry: ServiceRegistry): void {
  registry.registerFactory(
    guaranteeLetterListCubitKey,
    () => new GuaranteeLetterListCubit(registry.get(getGuaranteeLettersUsecaseKey), registry.get(getGuaranteeLetterDetailUsecaseKey)),
  );
  registry.registerFactory(guaranteeLetterDetailCubitKey, () => new GuaranteeLetterDetailCubit(registry.get(deleteGuaranteeLetterUsecaseKey)));
  registry.registerInstance(guaranteeLetterListOpenerKey, async (stack) =>
    (await import('./presentation/list/open-guarantee-letter-list')).openGuaranteeLetterList(stack),
  );
}
