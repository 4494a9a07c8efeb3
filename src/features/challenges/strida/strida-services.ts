/*
 * Fills the registry with factories in layers: data source, repository, use cases, then the state
 * holders of the pages. Each factory looks its dependencies up by key when it runs, so resolving a
 * holder builds its chain downwards: holder, use cases, repository, data source, API client pair.
 * The registration and entry holders skip the campaign's repository and take shared challenge use
 * cases instead, and registration also takes the payment service. Those shared keys and the client
 * pair are looked up here but not registered in this function's own calls, so the same registry
 * must hold them before a holder that needs them is resolved.
 */
import type { ServiceRegistry } from '@/core/di/service-registry';
import { apiClientPairKey } from '@/core/network/api-client-pair';
import { registerCountryDialCodeServices } from '@/shared/domain/country-dial-codes/country-dial-code-registrations';
import { StridaRemoteDatasourceImpl, stridaRemoteDatasourceKey } from './data/datasources/strida-remote-datasource';
import { StridaRepositoryImpl } from './data/repositories/strida-repository-impl';
import { stridaRepositoryKey } from './domain/repositories/strida-repository';
import {
  CheckStridaGroupCodeUsecase,
  checkStridaGroupCodeUsecaseKey,
  CreateStridaGroupUsecase,
  createStridaGroupUsecaseKey,
  EditStridaGroupUsecase,
  editStridaGroupUsecaseKey,
  GetStridaGroupListUsecase,
  getStridaGroupListUsecaseKey,
  GetStridaGroupMembersUsecase,
  getStridaGroupMembersUsecaseKey,
  JoinStridaGroupByCodeUsecase,
  joinStridaGroupByCodeUsecaseKey,
  LeaveStridaGroupUsecase,
  leaveStridaGroupUsecaseKey,
  RemoveStridaGroupMembersUsecase,
  removeStridaGroupMembersUsecaseKey,
  RemoveStridaGroupPhotoUsecase,
  removeStridaGroupPhotoUsecaseKey,
} from './domain/usecases/strida-group-usecases';
import {
  GetStridaQuestionnaireUsecase,
  getStridaQuestionnaireUsecaseKey,
  SubmitStridaQuestionnaireUsecase,
  submitStridaQuestionnaireUsecaseKey,
} from './domain/usecases/strida-quiz-usecases';
import {
  CheckStridaReferralCodeUsecase,
  checkStridaReferralCodeUsecaseKey,
  GetStridaReferSourcesUsecase,
  getStridaReferSourcesUsecaseKey,
} from './domain/usecases/strida-referral-usecases';
import { GetStridaRsvpQrDetailsUsecase, getStridaRsvpQrDetailsUsecaseKey } from './domain/usecases/strida-rsvp-usecases';
import { checkoutChallengeUsecaseKey } from '@/features/challenges/shared/domain/usecases/challenges/checkout-challenge-usecase';
import { getChallengeDetailUsecaseKey } from '@/features/challenges/shared/domain/usecases/challenges/get-challenge-detail-usecase';
import { previewCheckoutUsecaseKey } from '@/features/challenges/shared/domain/usecases/challenges/preview-checkout-usecase';
import { razorpayPaymentServiceKey } from '@/shared/services/razorpay-payment-service';
import { StridaChallengeEntryCubit, stridaChallengeEntryCubitKey } from './presentation/entry/strida-challenge-entry-cubit';
import { StridaGroupMembersCubit, stridaGroupMembersCubitKey } from './presentation/group-members/strida-group-members-cubit';
import { StridaGroupCubit, stridaGroupCubitKey } from './presentation/my-groups/strida-group-cubit';
import { StridaReferralCubit, stridaReferralCubitKey } from './presentation/referral-code/strida-referral-cubit';
import { StridaRegistrationCubit, stridaRegistrationCubitKey } from './presentation/registration/strida-registration-cubit';
import { StridaQuizCubit, stridaQuizCubitKey } from './presentation/quiz/strida-quiz-cubit';

/** The walking campaign's registrations: its data layer and the state holders of its pages. */
export function registerStridaServices(registry: ServiceRegistry): void {
  // Dial codes: the registration form's country-code picker.
  registerCountryDialCodeServices(registry);

  // The campaign's data layer: a new data source, repository and use case for every resolution.
  registry.registerFactory(stridaRemoteDatasourceKey, () => new StridaRemoteDatasourceImpl(registry.get(apiClientPairKey)));
  // The lookup sits inside the factory, so a repository gets its own data source when it is built,
  // and nothing has to be resolvable while the registrations are still being made.
  registry.registerFactory(stridaRepositoryKey, () => new StridaRepositoryImpl(registry.get(stridaRemoteDatasourceKey)));
  // A function, not a stored instance. Calling `registry.get` once here would resolve the API
  // client pair during registration, which fails if that pair is registered later, and would hand
  // one repository to all the use cases below. As written, each use case factory calls it and gets
  // a repository of its own.
  const repository = () => registry.get(stridaRepositoryKey);
  // Listing, creating and joining end up in one `StridaGroupCubit`. Resolving that holder runs
  // three use case factories and so builds three repositories and three data sources. A value kept
  // in a repository field by one use case would therefore not be seen by the others; what they
  // share has to live in the holder.
  registry.registerFactory(getStridaGroupListUsecaseKey, () => new GetStridaGroupListUsecase(repository()));
  // The members holder takes this use case together with those for removing members, leaving,
  // editing and removing the photo: five use cases, each over its own repository. After a change,
  // the holder cannot count on this use case's repository having noticed it.
  registry.registerFactory(getStridaGroupMembersUsecaseKey, () => new GetStridaGroupMembersUsecase(repository()));
  registry.registerFactory(createStridaGroupUsecaseKey, () => new CreateStridaGroupUsecase(repository()));
  registry.registerFactory(joinStridaGroupByCodeUsecaseKey, () => new JoinStridaGroupByCodeUsecase(repository()));
  registry.registerFactory(checkStridaGroupCodeUsecaseKey, () => new CheckStridaGroupCodeUsecase(repository()));
  registry.registerFactory(leaveStridaGroupUsecaseKey, () => new LeaveStridaGroupUsecase(repository()));
  registry.registerFactory(removeStridaGroupMembersUsecaseKey, () => new RemoveStridaGroupMembersUsecase(repository()));
  registry.registerFactory(editStridaGroupUsecaseKey, () => new EditStridaGroupUsecase(repository()));
  registry.registerFactory(removeStridaGroupPhotoUsecaseKey, () => new RemoveStridaGroupPhotoUsecase(repository()));
  // Loading and submitting the questionnaire meet in `StridaQuizCubit` but run over separate
  // repository instances, so whatever a submission needs from the loaded questionnaire must be
  // passed on by the caller, not remembered in the repository.
  registry.registerFactory(getStridaQuestionnaireUsecaseKey, () => new GetStridaQuestionnaireUsecase(repository()));
  registry.registerFactory(submitStridaQuestionnaireUsecaseKey, () => new SubmitStridaQuestionnaireUsecase(repository()));
  // Both referral use cases go to `StridaReferralCubit`, which receives them as named fields.
  // Adding a use case to a holder takes two steps: a registration in this block and a field in the
  // holder's factory further down.
  registry.registerFactory(checkStridaReferralCodeUsecaseKey, () => new CheckStridaReferralCodeUsecase(repository()));
  registry.registerFactory(getStridaReferSourcesUsecaseKey, () => new GetStridaReferSourcesUsecase(repository()));
  registry.registerFactory(getStridaRsvpQrDetailsUsecaseKey, () => new GetStridaRsvpQrDetailsUsecase(repository()));

  // Registration: one state holder per registration page, each with its own use cases.
  registry.registerFactory(
    stridaRegistrationCubitKey,
    () =>
      new StridaRegistrationCubit({
        getChallengeDetail: registry.get(getChallengeDetailUsecaseKey),
        previewCheckout: registry.get(previewCheckoutUsecaseKey),
        checkoutChallenge: registry.get(checkoutChallengeUsecaseKey),
        payments: registry.get(razorpayPaymentServiceKey),
      }),
  );

  // Referral step and registration form: each page has its own holder.
  registry.registerFactory(
    stridaReferralCubitKey,
    () =>
      new StridaReferralCubit({
        getReferSources: registry.get(getStridaReferSourcesUsecaseKey),
        checkReferralCode: registry.get(checkStridaReferralCodeUsecaseKey),
      }),
  );

  // Entry page
  registry.registerFactory(stridaChallengeEntryCubitKey, () => new StridaChallengeEntryCubit(registry.get(getChallengeDetailUsecaseKey)));

  // Quiz: the quiz tab and the quiz page each have their own holder.
  registry.registerFactory(
    stridaQuizCubitKey,
    () =>
      new StridaQuizCubit({
        getQuestionnaire: registry.get(getStridaQuestionnaireUsecaseKey),
        submitQuestionnaire: registry.get(submitStridaQuestionnaireUsecaseKey),
      }),
  );

  // Group pages: the members, profile and name pages each have their own holder.
  registry.registerFactory(
    stridaGroupMembersCubitKey,
    () =>
      new StridaGroupMembersCubit({
        getGroupMembers: registry.get(getStridaGroupMembersUsecaseKey),
        removeGroupMembers: registry.get(removeStridaGroupMembersUsecaseKey),
        leaveGroup: registry.get(leaveStridaGroupUsecaseKey),
        editGroup: registry.get(editStridaGroupUsecaseKey),
        removeGroupPhoto: registry.get(removeStridaGroupPhotoUsecaseKey),
      }),
  );

  // Walking groups: the My Groups tab, the create and join pages and the invitation each have their own holder.
  registry.registerFactory(
    stridaGroupCubitKey,
    () =>
      new StridaGroupCubit({
        getGroupList: registry.get(getStridaGroupListUsecaseKey),
        createGroup: registry.get(createStridaGroupUsecaseKey),
        joinByCode: registry.get(joinStridaGroupByCodeUsecaseKey),
      }),
  );
}
