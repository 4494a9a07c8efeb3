/*
 * Registers what the booking sheet needs in three chains (slots, promo codes, gates), each running
 * from data source to repository to use cases, and then the holders that take those use cases.
 * Factories find their dependencies by key when they run, so the order of the lines is free. Four
 * keys must come from elsewhere before a look-up reaches them: the API client pair, the app data
 * service, the chat categories use case and the NRIC use case.
 */
import type { ServiceRegistry } from '@/core/di/service-registry';
import { apiClientPairKey } from '@/core/network/api-client-pair';
import { appDataServiceKey } from '@/shared/session/app-data-service';
import { GeneratePinUsecase } from '@/shared/domain/usecases/generate-pin-usecase';
import { VerifyPinUsecase } from '@/shared/domain/usecases/verify-pin-usecase';
import { getChatCategoriesUsecaseKey } from '../shared/domain/usecases/catalogue-usecases';
import { tcUpdateNricUsecaseKey } from '../shared/domain/usecases/tc-update-nric-usecase';
import { TcBookingGatesRemoteDatasourceImpl, tcBookingGatesRemoteDatasourceKey } from './data/datasources/tc-booking-gates-remote-datasource';
import { TcPromoCodesRemoteDatasourceImpl, tcPromoCodesRemoteDatasourceKey } from './data/datasources/tc-promo-codes-remote-datasource';
import { TcSlotsRemoteDatasourceImpl, tcSlotsRemoteDatasourceKey } from './data/datasources/tc-slots-remote-datasource';
import { TcBookingGatesRepositoryImpl } from './data/repositories/tc-booking-gates-repository-impl';
import { TcPromoCodesRepositoryImpl } from './data/repositories/tc-promo-codes-repository-impl';
import { TcSlotsRepositoryImpl } from './data/repositories/tc-slots-repository-impl';
import { tcBookingGatesRepositoryKey } from './domain/repositories/tc-booking-gates-repository';
import { tcPromoCodesRepositoryKey } from './domain/repositories/tc-promo-codes-repository';
import { tcSlotsRepositoryKey } from './domain/repositories/tc-slots-repository';
import { tcGeneratePinUsecaseKey, tcVerifyPinUsecaseKey, UpdateEmailUsecase, updateEmailUsecaseKey } from './domain/usecases/gate-usecases';
import { GetNextAvailableSlotsUsecase, getNextAvailableSlotsUsecaseKey, GetSlotsUsecase, getSlotsUsecaseKey } from './domain/usecases/slot-usecases';
import { VerifyPromoCodeUsecase, verifyPromoCodeUsecaseKey } from './domain/usecases/verify-promo-code-usecase';
import { TcEmailGateCubit, tcEmailGateCubitKey } from './presentation/gates/email/tc-email-gate-cubit';
import { TcNricGateCubit, tcNricGateCubitKey } from './presentation/gates/nric/tc-nric-gate-cubit';
import { TcPhoneVerificationCubit, tcPhoneVerificationCubitKey } from './presentation/gates/phone/tc-phone-verification-cubit';
import { TcDetailsCubit, tcDetailsCubitKey } from './presentation/steps/details/tc-details-cubit';
import { TcSlotStepCubit, tcSlotStepCubitKey } from './presentation/steps/slot/tc-slot-step-cubit';

/** The booking sheet's registrations: the slots, the promo codes and the gates' account updates with their use cases, and the holders of the steps and gates. */
export function registerBookingServices(registry: ServiceRegistry): void {
  // The second constructor argument, the clock, is left to its default, so the next slots are
  // measured against the device's current time.
  registry.registerFactory(tcSlotsRemoteDatasourceKey, () => new TcSlotsRemoteDatasourceImpl(registry.get(apiClientPairKey)));
  registry.registerFactory(tcSlotsRepositoryKey, () => new TcSlotsRepositoryImpl(registry.get(tcSlotsRemoteDatasourceKey)));
  registry.registerFactory(getSlotsUsecaseKey, () => new GetSlotsUsecase(registry.get(tcSlotsRepositoryKey)));
  registry.registerFactory(getNextAvailableSlotsUsecaseKey, () => new GetNextAvailableSlotsUsecase(registry.get(tcSlotsRepositoryKey)));
  // The promo code chain stands alone: no holder registered below takes its use case.
  registry.registerFactory(tcPromoCodesRemoteDatasourceKey, () => new TcPromoCodesRemoteDatasourceImpl(registry.get(apiClientPairKey)));
  registry.registerFactory(tcPromoCodesRepositoryKey, () => new TcPromoCodesRepositoryImpl(registry.get(tcPromoCodesRemoteDatasourceKey)));
  registry.registerFactory(verifyPromoCodeUsecaseKey, () => new VerifyPromoCodeUsecase(registry.get(tcPromoCodesRepositoryKey)));
  registry.registerFactory(tcBookingGatesRemoteDatasourceKey, () => new TcBookingGatesRemoteDatasourceImpl(registry.get(apiClientPairKey)));
  registry.registerFactory(tcBookingGatesRepositoryKey, () => new TcBookingGatesRepositoryImpl(registry.get(tcBookingGatesRemoteDatasourceKey)));
  // Looked up afresh at each call, inside the factories, so that nothing is resolved while the
  // services are still being registered.
  const gates = () => registry.get(tcBookingGatesRepositoryKey);
  // The PIN use cases are shared classes; the booking keys bind them to the gates repository, so
  // their calls go through this area's data source and its success rules.
  registry.registerFactory(tcGeneratePinUsecaseKey, () => new GeneratePinUsecase(gates()));
  registry.registerFactory(tcVerifyPinUsecaseKey, () => new VerifyPinUsecase(gates()));
  registry.registerFactory(updateEmailUsecaseKey, () => new UpdateEmailUsecase(gates()));
  // One look-up of this holder builds seven registered objects: the holder, two use cases, and a
  // repository and a data source for each use case. The two use cases thus share no instance, and
  // a cache kept in the repository or the data source would not be seen by both.
  registry.registerFactory(tcSlotStepCubitKey, () => new TcSlotStepCubit(registry.get(getSlotsUsecaseKey), registry.get(getNextAvailableSlotsUsecaseKey)));
  // The chat categories use case is not registered here, so this look-up depends on the services
  // the teleconsult areas share.
  registry.registerFactory(tcDetailsCubitKey, () => new TcDetailsCubit(registry.get(getChatCategoriesUsecaseKey)));
  // Sending and checking the PIN are separate use cases, each with its own repository instance, so
  // nothing learned while sending reaches the check through the repository.
  registry.registerFactory(
    tcPhoneVerificationCubitKey,
    () => new TcPhoneVerificationCubit(registry.get(tcGeneratePinUsecaseKey), registry.get(tcVerifyPinUsecaseKey), registry.get(appDataServiceKey)),
  );
  // The app data service goes to all three gate holders, but not to the slot and details holders
  // above.
  registry.registerFactory(tcEmailGateCubitKey, () => new TcEmailGateCubit(registry.get(updateEmailUsecaseKey), registry.get(appDataServiceKey)));
  // The NRIC update bypasses the gates repository: its use case comes from the shared services, so
  // a registry with this area's services alone cannot build this holder.
  registry.registerFactory(tcNricGateCubitKey, () => new TcNricGateCubit(registry.get(tcUpdateNricUsecaseKey), registry.get(appDataServiceKey)));
}
