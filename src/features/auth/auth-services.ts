/*
 * Wires the auth feature together by registering a builder under each key, from the datasource up
 * through the repository and use cases to the cubits. The builders call `registry.get` only when
 * they run, so the order of the lines does not matter as long as each needed key is registered
 * before the first resolution. Resolving a cubit builds a fresh chain beneath it, while the
 * pending credentials are the one object registered here to be shared.
 */
import type { ServiceRegistry } from '@/core/di/service-registry';
import { apiClientPairKey } from '@/core/network/api-client-pair';
import { AuthRemoteDatasourceImpl, authRemoteDatasourceKey } from './data/datasources/auth-remote-datasource';
import { AuthRepositoryImpl } from './data/repositories/auth-repository-impl';
import { authRepositoryKey } from './domain/repositories/auth-repository';
import { CompleteProfileUsecase, completeProfileUsecaseKey } from './domain/usecases/complete-profile-usecase';
import { LoginUsecase, loginUsecaseKey } from './domain/usecases/login-usecase';
import { RegisterSocialUsecase, registerSocialUsecaseKey } from './domain/usecases/register-social-usecase';
import { RegisterUsecase, registerUsecaseKey } from './domain/usecases/register-usecase';
import { RequestNewPasswordUsecase, requestNewPasswordUsecaseKey } from './domain/usecases/request-new-password-usecase';
import { ForgotPasswordCubit, forgotPasswordCubitKey } from './presentation/forgot-password/forgot-password-cubit';
import { AppleSignUpCubit, appleSignUpCubitKey } from './presentation/apple-sign-up/apple-sign-up-cubit';
import { SignUpCubit, signUpCubitKey } from './presentation/sign-up/sign-up-cubit';
import { PendingAuthCredentials, pendingAuthCredentialsKey } from './data/biometrics/pending-auth-credentials';
import { registerCountryDialCodeServices } from '@/shared/domain/country-dial-codes/country-dial-code-registrations';
import { getCountryDialCodesUsecaseKey } from '@/shared/domain/country-dial-codes/get-country-dial-codes-usecase';
import { AppDataService } from '@/shared/session/app-data-service';
import { biometricCredentialStoreKey } from '@/shared/services/biometrics/biometric-credential-store';
import { registerBiometricServices } from '@/shared/services/biometrics/biometric-registrations';
import { biometricServiceKey } from '@/shared/services/biometrics/biometric-service';
import { UpdateMarketingEmailUsecase } from '@/shared/domain/usecases/update-marketing-email-usecase';
import { AskEnableFaceIdCubit, askEnableFaceIdCubitKey } from './presentation/face-id-offer/ask-enable-face-id-cubit';
import { CompleteProfileCubit, completeProfileCubitKey } from './presentation/complete-profile/complete-profile-cubit';
import { SignInCubit, signInCubitKey } from './presentation/sign-in/sign-in-cubit';
import { SocialAuthCubit, socialAuthCubitKey } from './presentation/sign-in/social-auth-cubit';

/** The auth pages' data layer, use cases and state holders; every one a new object per resolution unless said otherwise. */
export function registerServices(registry: ServiceRegistry): void {
  // The API client pair is not registered in this function, so its key must be in the registry
  // before an auth call chain is resolved.
  registry.registerFactory(authRemoteDatasourceKey, () => new AuthRemoteDatasourceImpl(registry.get(apiClientPairKey)));
  // Being a factory, this gives each use case its own repository and datasource; state kept in
  // either would not be seen by another use case.
  registry.registerFactory(authRepositoryKey, () => new AuthRepositoryImpl(registry.get(authRemoteDatasourceKey)));
  registry.registerFactory(loginUsecaseKey, () => new LoginUsecase(registry.get(authRepositoryKey)));
  registry.registerFactory(registerUsecaseKey, () => new RegisterUsecase(registry.get(authRepositoryKey)));
  registry.registerFactory(registerSocialUsecaseKey, () => new RegisterSocialUsecase(registry.get(authRepositoryKey)));
  registry.registerFactory(completeProfileUsecaseKey, () => new CompleteProfileUsecase(registry.get(authRepositoryKey)));
  registry.registerFactory(requestNewPasswordUsecaseKey, () => new RequestNewPasswordUsecase(registry.get(authRepositoryKey)));
  registerCountryDialCodeServices(registry);
  registerBiometricServices(registry);
  // Must stay a singleton: sign-up and the Face ID offer both resolve this key, and with a factory
  // the offer would get a new, empty object instead of the one sign-up was given. Its constructor
  // also attaches a session-end callback, which a factory would repeat on each resolution. Without
  // an argument it watches `AppDataService.instance`, the same session the cubits below receive.
  registry.registerLazySingleton(pendingAuthCredentialsKey, () => new PendingAuthCredentials());
  // The session is passed as the shared instance and not resolved by key, so replacing it through
  // the registry has no effect on this cubit.
  registry.registerFactory(
    signInCubitKey,
    () => new SignInCubit(registry.get(loginUsecaseKey), registry.get(biometricServiceKey), registry.get(biometricCredentialStoreKey), AppDataService.instance),
  );
  registry.registerFactory(socialAuthCubitKey, () => new SocialAuthCubit(registry.get(registerSocialUsecaseKey), AppDataService.instance));
  registry.registerFactory(completeProfileCubitKey, () => new CompleteProfileCubit(registry.get(completeProfileUsecaseKey), AppDataService.instance));
  // Takes the shared pending credentials, so it sees what was stored in them before this cubit was
  // built.
  registry.registerFactory(
    askEnableFaceIdCubitKey,
    () => new AskEnableFaceIdCubit(registry.get(biometricServiceKey), registry.get(biometricCredentialStoreKey), registry.get(pendingAuthCredentialsKey)),
  );
  registry.registerFactory(forgotPasswordCubitKey, () => new ForgotPasswordCubit(registry.get(requestNewPasswordUsecaseKey)));
  // Uses the same use case key as the social sign-in cubit but gets a separate instance, and is
  // not handed the session.
  registry.registerFactory(appleSignUpCubitKey, () => new AppleSignUpCubit(registry.get(registerSocialUsecaseKey)));
  // The marketing-mail use case is built in place because no key is registered for it here. One
  // sign-up cubit thus resolves the repository key twice, once inside the register use case and
  // once for this one, and ends up with two repositories.
  registry.registerFactory(
    signUpCubitKey,
    () =>
      new SignUpCubit(
        registry.get(registerUsecaseKey),
        new UpdateMarketingEmailUsecase(registry.get(authRepositoryKey)),
        registry.get(getCountryDialCodesUsecaseKey),
        registry.get(pendingAuthCredentialsKey),
      ),
  );
}
