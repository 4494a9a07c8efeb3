/*
 * Registers factories that build the holders for the phone, identity, address and health coach
 * pages, layer by layer: a remote datasource takes the API client pair, a repository takes the
 * datasource, use cases take the repository and a cubit takes the use cases. Dependencies are
 * looked up inside the factories, so nothing is built during registration and the order of these
 * lines does not decide what a factory finds. The API client pair, the app data service and the
 * Twilio chat service are only looked up here, so the registry must know them before a holder that
 * needs them is resolved.
 */
import type { ServiceRegistry } from '@/core/di/service-registry';
import { apiClientPairKey } from '@/core/network/api-client-pair';
import { PhoneVerificationCubit } from '@/shared/presentation/components/phone-verification-cubit';
import { registerProfilePictureServices } from '@/shared/data/profile-picture/profile-picture-registrations';
import { appDataServiceKey } from '@/shared/session/app-data-service';
import { twilioChatServiceKey } from '@/shared/services/twilio-chat/twilio-chat-service';
import { GeneratePinUsecase } from '@/shared/domain/usecases/generate-pin-usecase';
import { VerifyPinUsecase } from '@/shared/domain/usecases/verify-pin-usecase';
import { HealthCoachRemoteDatasourceImpl, healthCoachRemoteDatasourceKey } from './data/health-coach/datasources/health-coach-remote-datasource';
import { HealthCoachRepositoryImpl } from './data/health-coach/repositories/health-coach-repository-impl';
import { healthCoachRepositoryKey } from './domain/health-coach/repositories/health-coach-repository';
import { CreateOpenChatSessionUsecase, createOpenChatSessionUsecaseKey } from './domain/health-coach/usecases/create-open-chat-session-usecase';
import { GetHealthCoachInfoUsecase, getHealthCoachInfoUsecaseKey } from './domain/health-coach/usecases/get-health-coach-info-usecase';
import { GetTwilioTokenUsecase, getTwilioTokenUsecaseKey } from './domain/health-coach/usecases/get-twilio-token-usecase';
import { LoadChatSessionUsecase, loadChatSessionUsecaseKey } from './domain/health-coach/usecases/load-chat-session-usecase';
import { HealthCoachCubit, healthCoachCubitKey } from './presentation/health-coach/health-coach-cubit';
import { AddressRemoteDatasourceImpl, addressRemoteDatasourceKey } from './data/addresses/address-remote-datasource';
import { AddressRepositoryImpl } from './data/addresses/address-repository-impl';
import { addressRepositoryKey } from './domain/addresses/address-repository';
import { CreateAddressUsecase, createAddressUsecaseKey } from './domain/addresses/create-address-usecase';
import { GetAddressesUsecase, getAddressesUsecaseKey } from './domain/addresses/get-addresses-usecase';
import { UpdateAddressUsecase, updateAddressUsecaseKey } from './domain/addresses/update-address-usecase';
import { AddressCubit, addressCubitKey } from './presentation/address-listing/address-cubit';
import { PhoneEditCubit, phoneEditCubitKey } from './presentation/phone-edit/phone-edit-cubit';
import { UserRemoteDatasourceImpl, userRemoteDatasourceKey } from './data/user-account/user-remote-datasource';
import { UserRepositoryImpl } from './data/user-account/user-repository-impl';
import { userRepositoryKey } from './domain/user-account/repositories/user-repository';
import { UpdateNricUsecase, updateNricUsecaseKey } from './domain/user-account/usecases/update-nric-usecase';
import { phoneVerificationCubitKey } from './presentation/phone-verification/phone-verification-cubit-key';
import { VerifyIdentityCubit, verifyIdentityCubitKey } from './presentation/verify-identity/verify-identity-cubit';

/** The account services pages' holders, a new object on every resolution. */
export function registerServices(registry: ServiceRegistry): void {
  registry.registerFactory(phoneEditCubitKey, () => new PhoneEditCubit());
  // The client pair is looked up again for each datasource built, so a datasource takes whatever
  // the registry gives at that moment.
  registry.registerFactory(userRemoteDatasourceKey, () => new UserRemoteDatasourceImpl(registry.get(apiClientPairKey)));
  registry.registerFactory(userRepositoryKey, () => new UserRepositoryImpl(registry.get(userRemoteDatasourceKey)));
  registry.registerFactory(updateNricUsecaseKey, () => new UpdateNricUsecase(registry.get(userRepositoryKey)));
  // Unlike the factories around it, this call runs during registration and is handed the same
  // registry to work on.
  registerProfilePictureServices(registry);
  // The two PIN use cases are built in place, without keys of their own. Each lookup of the
  // repository key runs its factory again, so they hold separate repositories, and state kept in
  // one would not reach the other.
  registry.registerFactory(
    phoneVerificationCubitKey,
    () => new PhoneVerificationCubit(new GeneratePinUsecase(registry.get(userRepositoryKey)), new VerifyPinUsecase(registry.get(userRepositoryKey))),
  );
  // Resolving this cubit runs the whole chain below it: the use case, its repository and its
  // datasource are all new, while the app data service comes straight from the registry.
  registry.registerFactory(verifyIdentityCubitKey, () => new VerifyIdentityCubit(registry.get(updateNricUsecaseKey), registry.get(appDataServiceKey)));
  registry.registerFactory(addressRemoteDatasourceKey, () => new AddressRemoteDatasourceImpl(registry.get(apiClientPairKey)));
  registry.registerFactory(addressRepositoryKey, () => new AddressRepositoryImpl(registry.get(addressRemoteDatasourceKey)));
  registry.registerFactory(getAddressesUsecaseKey, () => new GetAddressesUsecase(registry.get(addressRepositoryKey)));
  registry.registerFactory(createAddressUsecaseKey, () => new CreateAddressUsecase(registry.get(addressRepositoryKey)));
  registry.registerFactory(updateAddressUsecaseKey, () => new UpdateAddressUsecase(registry.get(addressRepositoryKey)));
  // Each of the three use cases resolves its own repository, so one address cubit stands on three
  // repositories and three datasources. A cache added to the repository would therefore not be
  // shared between reading, creating and updating addresses.
  registry.registerFactory(
    addressCubitKey,
    () => new AddressCubit(registry.get(getAddressesUsecaseKey), registry.get(createAddressUsecaseKey), registry.get(updateAddressUsecaseKey)),
  );
  registry.registerFactory(healthCoachRemoteDatasourceKey, () => new HealthCoachRemoteDatasourceImpl(registry.get(apiClientPairKey)));
  registry.registerFactory(healthCoachRepositoryKey, () => new HealthCoachRepositoryImpl(registry.get(healthCoachRemoteDatasourceKey)));
  registry.registerFactory(getHealthCoachInfoUsecaseKey, () => new GetHealthCoachInfoUsecase(registry.get(healthCoachRepositoryKey)));
  registry.registerFactory(loadChatSessionUsecaseKey, () => new LoadChatSessionUsecase(registry.get(healthCoachRepositoryKey)));
  registry.registerFactory(getTwilioTokenUsecaseKey, () => new GetTwilioTokenUsecase(registry.get(healthCoachRepositoryKey)));
  registry.registerFactory(createOpenChatSessionUsecaseKey, () => new CreateOpenChatSessionUsecase(registry.get(healthCoachRepositoryKey)));
  // The cubit takes the repository directly as well as through its four use cases, which makes
  // five separate repositories, each with its own datasource. Anything the cubit sets on its own
  // repository object is not seen by the use cases, so shared state would need a different
  // registration.
  registry.registerFactory(
    healthCoachCubitKey,
    () =>
      new HealthCoachCubit({
        getHealthCoachInfo: registry.get(getHealthCoachInfoUsecaseKey),
        createOpenChatSession: registry.get(createOpenChatSessionUsecaseKey),
        loadChatSession: registry.get(loadChatSessionUsecaseKey),
        getTwilioToken: registry.get(getTwilioTokenUsecaseKey),
        repository: registry.get(healthCoachRepositoryKey),
        chat: registry.get(twilioChatServiceKey),
      }),
  );
}
