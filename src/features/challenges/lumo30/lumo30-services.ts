/*
 * Wires the cholesterol programme into the service registry, from its datasource up to the state
 * holders of its pages. A holder's factory looks up use cases, theirs the repository, and the
 * repository's the datasource on the shared API clients. One function registers the data layer and
 * then calls the other, which registers what lies above it and can run alone over a different
 * repository. The API clients, the shared challenge use cases, the session data and the chat
 * service are only looked up here, so they must be registered before a factory that needs them
 * runs.
 */
import type { ServiceRegistry } from '@/core/di/service-registry';
import { apiClientPairKey } from '@/core/network/api-client-pair';
import { getChallengeDetailUsecaseKey } from '@/features/challenges/shared/domain/usecases/challenges/get-challenge-detail-usecase';
import { joinChallengeUsecaseKey } from '@/features/challenges/shared/domain/usecases/challenges/join-challenge-usecase';
import { appDataServiceKey } from '@/shared/session/app-data-service';
import { twilioChatServiceKey } from '@/shared/services/twilio-chat/twilio-chat-service';
import { Lumo30RemoteDatasourceImpl, lumo30RemoteDatasourceKey } from './data/datasources/lumo30-remote-datasource';
import { Lumo30RepositoryImpl } from './data/repositories/lumo30-repository-impl';
import { lumo30RepositoryKey } from './domain/repositories/lumo30-repository';
import {
  CreateLumoChatSessionUsecase,
  createLumoChatSessionUsecaseKey,
  GetLumoHealthCoachInfoUsecase,
  getLumoHealthCoachInfoUsecaseKey,
  GetLumoQuizUsecase,
  getLumoQuizUsecaseKey,
  GetTwilioTokenUsecase,
  LoadLumoChatSessionUsecase,
  loadLumoChatSessionUsecaseKey,
  lumo30GetTwilioTokenUsecaseKey,
  SubmitLumoQuizUsecase,
  submitLumoQuizUsecaseKey,
} from './domain/usecases/lumo30-coach-usecases';
import { lumo30ValidateActivationCodeUsecaseKey, ValidateActivationCodeUsecase } from './domain/usecases/lumo30-join-usecases';
import {
  BookLumoAppointmentUsecase,
  bookLumoAppointmentUsecaseKey,
  GetCholesterolTestUsecase,
  getCholesterolTestUsecaseKey,
  SubmitCholesterolTestUsecase,
  submitCholesterolTestUsecaseKey,
} from './domain/usecases/lumo30-test-usecases';
import { Lumo30BookAppointmentCubit, lumo30BookAppointmentCubitKey } from './presentation/booking/lumo30-book-appointment-cubit';
import { SubmitLumoTestimonialUsecase, submitLumoTestimonialUsecaseKey } from './domain/usecases/lumo30-testimonial-usecases';
import { Lumo30DetailCubit, lumo30DetailCubitKey } from './presentation/detail/lumo30-detail-cubit';
import { Lumo30HealthCoachCubit, lumo30HealthCoachCubitKey } from './presentation/health-coach/lumo30-health-coach-cubit';
import { Lumo30JoinCubit, lumo30JoinCubitKey } from './presentation/join/lumo30-join-cubit';
import { Lumo30SocialCubit, lumo30SocialCubitKey } from './presentation/social/lumo30-social-cubit';
import { openLumo30ReviewAfterUpload } from './presentation/review/open-lumo30-review-after-upload';
import { lumo30ReviewAfterUploadKey } from './presentation/upload/lumo30-review-after-upload-key';
import { Lumo30UploadCholesterolCubit, lumo30UploadCholesterolCubitKey } from './presentation/upload/lumo30-upload-cholesterol-cubit';

/** The cholesterol programme's registrations: its data layer, use cases and the state holders of its pages, all factories. */
export function registerLumo30Services(registry: ServiceRegistry): void {
  // The data layer: the programme's endpoints on the shared API clients.
  registry.registerFactory(lumo30RemoteDatasourceKey, () => new Lumo30RemoteDatasourceImpl(registry.get(apiClientPairKey)));
  // Registered under the domain's key, so code above asks for the Lumo30Repository interface and
  // does not name this class. The datasource is looked up inside the callback, when a repository
  // is built, not while registering.
  registry.registerFactory(lumo30RepositoryKey, () => new Lumo30RepositoryImpl(registry.get(lumo30RemoteDatasourceKey)));
  // Passes the same registry on, so the page services find the repository registered just above. A
  // caller that skips this function and runs the page part itself must register something under
  // lumo30RepositoryKey.
  registerLumo30PageServices(registry);
}

/** What the programme's pages resolve above its repository: the use cases and the state holders; tests give them a repository of their own. */
export function registerLumo30PageServices(registry: ServiceRegistry): void {
  // A function and not a value: looking the repository up at once would need it registered already
  // and would tie the factories below to that one object. As it stands, a factory that needs it
  // asks when it runs, so a repository registered after this function but before the first lookup
  // is still found. The coach and booking holders also take it directly, beside their use cases.
  const repository = () => registry.get(lumo30RepositoryKey);
  // From here to the testimonial the lines differ only in key and class. A use case takes just the
  // repository, and a holder further down finds it by its key, so a new one needs its class, its
  // key and a line here before a holder can ask for it.
  registry.registerFactory(lumo30ValidateActivationCodeUsecaseKey, () => new ValidateActivationCodeUsecase(repository()));
  registry.registerFactory(bookLumoAppointmentUsecaseKey, () => new BookLumoAppointmentUsecase(repository()));
  registry.registerFactory(getCholesterolTestUsecaseKey, () => new GetCholesterolTestUsecase(repository()));
  registry.registerFactory(submitCholesterolTestUsecaseKey, () => new SubmitCholesterolTestUsecase(repository()));
  // The six coach use cases start here; the coach tab's holder below takes all of them.
  registry.registerFactory(getLumoQuizUsecaseKey, () => new GetLumoQuizUsecase(repository()));
  registry.registerFactory(submitLumoQuizUsecaseKey, () => new SubmitLumoQuizUsecase(repository()));
  registry.registerFactory(lumo30GetTwilioTokenUsecaseKey, () => new GetTwilioTokenUsecase(repository()));
  registry.registerFactory(loadLumoChatSessionUsecaseKey, () => new LoadLumoChatSessionUsecase(repository()));
  registry.registerFactory(getLumoHealthCoachInfoUsecaseKey, () => new GetLumoHealthCoachInfoUsecase(repository()));
  registry.registerFactory(createLumoChatSessionUsecaseKey, () => new CreateLumoChatSessionUsecase(repository()));
  registry.registerFactory(submitLumoTestimonialUsecaseKey, () => new SubmitLumoTestimonialUsecase(repository()));

  // The programme page's holder, shared by its tabs.
  registry.registerFactory(
    lumo30DetailCubitKey,
    () =>
      new Lumo30DetailCubit({
        getChallengeDetail: registry.get(getChallengeDetailUsecaseKey),
        getCholesterolTest: registry.get(getCholesterolTestUsecaseKey),
      }),
  );

  // The coach tab's holder, over the process's one chat client.
  registry.registerFactory(
    lumo30HealthCoachCubitKey,
    () =>
      new Lumo30HealthCoachCubit({
        getQuiz: registry.get(getLumoQuizUsecaseKey),
        submitQuiz: registry.get(submitLumoQuizUsecaseKey),
        getHealthCoachInfo: registry.get(getLumoHealthCoachInfoUsecaseKey),
        loadChatSession: registry.get(loadLumoChatSessionUsecaseKey),
        createChatSession: registry.get(createLumoChatSessionUsecaseKey),
        getTwilioToken: registry.get(lumo30GetTwilioTokenUsecaseKey),
        repository: repository(),
        chat: registry.get(twilioChatServiceKey),
      }),
  );

  // The join's holder, which the code page creates and hands to every join page it opens.
  registry.registerFactory(
    lumo30JoinCubitKey,
    () =>
      new Lumo30JoinCubit({
        validateActivationCode: registry.get(lumo30ValidateActivationCodeUsecaseKey),
        joinChallenge: registry.get(joinChallengeUsecaseKey),
        session: registry.get(appDataServiceKey),
      }),
  );

  // The pharmacy booking page's holder.
  registry.registerFactory(
    lumo30BookAppointmentCubitKey,
    () => new Lumo30BookAppointmentCubit({ repository: repository(), bookAppointment: registry.get(bookLumoAppointmentUsecaseKey) }),
  );

  // The report upload page's holder, and the review it leads to.
  registry.registerFactory(lumo30UploadCholesterolCubitKey, () => new Lumo30UploadCholesterolCubit(registry.get(submitCholesterolTestUsecaseKey)));
  // An instance, not a factory: the value stored is the function itself, and a lookup hands it
  // back uncalled. Given to registerFactory instead, it would be taken for a builder and run. Code
  // that holds the key can open the review without importing the function.
  registry.registerInstance(lumo30ReviewAfterUploadKey, openLumo30ReviewAfterUpload);

  // The social tab's holder, which sends the post link.
  registry.registerFactory(lumo30SocialCubitKey, () => new Lumo30SocialCubit(registry.get(submitLumoTestimonialUsecaseKey)));
}
