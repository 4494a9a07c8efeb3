import { createElement, lazy } from 'react';
import type { ServiceRegistry } from '@/core/di/service-registry';
import { apiClientPairKey } from '@/core/network/api-client-pair';
import { TeleconsultRemoteDatasourceImpl, teleconsultRemoteDatasourceKey } from './shared/data/datasources/teleconsult-remote-datasource';
import { TeleconsultRepositoryImpl } from './shared/data/repositories/teleconsult-repository-impl';
import { teleconsultRepositoryKey } from './shared/domain/repositories/teleconsult-repository';
import {
  GetDoctorProfileUsecase,
  getDoctorProfileUsecaseKey,
  SearchDoctorsUsecase,
  searchDoctorsUsecaseKey,
  SetFavoriteDoctorUsecase,
  setFavoriteDoctorUsecaseKey,
} from './shared/domain/usecases/doctor-usecases';
import {
  GetNextAvailableSlotsUsecase,
  getNextAvailableSlotsUsecaseKey,
  GetSlotsUsecase,
  getSlotsUsecaseKey,
  RescheduleVideoSessionUsecase,
  rescheduleVideoSessionUsecaseKey,
} from './shared/domain/usecases/slot-usecases';
import {
  CreatePrescriptionPaymentUsecase,
  createPrescriptionPaymentUsecaseKey,
  GetErxDeliveryQuoteFeesUsecase,
  getErxDeliveryQuoteFeesUsecaseKey,
  GetLalamoveQuotationUsecase,
  getLalamoveQuotationUsecaseKey,
  GetPoslajuQuotationUsecase,
  getPoslajuQuotationUsecaseKey,
  GetPrescriptionUsecase,
  getPrescriptionUsecaseKey,
  RequestPrescriptionDeliveryUsecase,
  requestPrescriptionDeliveryUsecaseKey,
} from './shared/domain/usecases/prescription-usecases';
import {
  CreateMcPaymentUsecase,
  createMcPaymentUsecaseKey,
  GetMedicalCertificateUsecase,
  getMedicalCertificateUsecaseKey,
} from './shared/domain/usecases/medical-certificate-usecases';
import {
  CreateExtraChargePaymentUsecase,
  createExtraChargePaymentUsecaseKey,
  GetExtraChargeUsecase,
  getExtraChargeUsecaseKey,
} from './shared/domain/usecases/extra-charge-usecases';
import {
  CancelOnDemandUsecase,
  cancelOnDemandUsecaseKey,
  CreateOnDemandPaymentUsecase,
  createOnDemandPaymentUsecaseKey,
  GetOnDemandCancellationReasonsUsecase,
  getOnDemandCancellationReasonsUsecaseKey,
  GetOnDemandDetailsUsecase,
  getOnDemandDetailsUsecaseKey,
  GetOnDemandInfoUsecase,
  getOnDemandInfoUsecaseKey,
  RequeryOnDemandUsecase,
  requeryOnDemandUsecaseKey,
} from './shared/domain/usecases/on-demand-usecases';
import { VerifyPromoCodeUsecase, verifyPromoCodeUsecaseKey, VerifyQrPromoUsecase, verifyQrPromoUsecaseKey } from './shared/domain/usecases/promo-usecases';
import {
  CreateChatPaymentUsecase,
  createChatPaymentUsecaseKey,
  CreateVideoPaymentUsecase,
  createVideoPaymentUsecaseKey,
  GetPaymentMethodsUsecase,
  getPaymentMethodsUsecaseKey,
} from './shared/domain/usecases/payment-usecases';
import {
  TcGeneratePinUsecase,
  tcGeneratePinUsecaseKey,
  TcVerifyPinUsecase,
  tcVerifyPinUsecaseKey,
  UpdateEmailUsecase,
  updateEmailUsecaseKey,
} from './shared/domain/usecases/gate-usecases';
import { TcUpdateNricUsecase, tcUpdateNricUsecaseKey } from './shared/domain/usecases/tc-update-nric-usecase';
import {
  GetChatSessionByIdUsecase,
  getChatSessionByIdUsecaseKey,
  GetChatSessionByTwilioSidUsecase,
  getChatSessionByTwilioSidUsecaseKey,
  GetChatSessionHistoryUsecase,
  getChatSessionHistoryUsecaseKey,
  GetChatSessionsUsecase,
  getChatSessionsUsecaseKey,
  GetTwilioChatTokensUsecase,
  getTwilioChatTokensUsecaseKey,
  MarkHasRepliedUsecase,
  markHasRepliedUsecaseKey,
  MarkUserFirstMessageUsecase,
  markUserFirstMessageUsecaseKey,
  UpdateReadStatusUsecase,
  updateReadStatusUsecaseKey,
} from './shared/domain/usecases/chat-session-usecases';
import { SaveHealthInfoUsecase, saveHealthInfoUsecaseKey } from './shared/domain/usecases/save-health-info-usecase';
import {
  AcceptChatTermsUsecase,
  acceptChatTermsUsecaseKey,
  GetChatTermsUsecase,
  getChatTermsUsecaseKey,
  SubmitReviewUsecase,
  submitReviewUsecaseKey,
} from './shared/domain/usecases/consultation-extras-usecases';
import {
  GetChatCategoriesUsecase,
  getChatCategoriesUsecaseKey,
  GetQuizUsecase,
  getQuizUsecaseKey,
  GetStatesUsecase,
  getStatesUsecaseKey,
  GetTeleconsultBannersUsecase,
  getTeleconsultBannersUsecaseKey,
  SubmitQuizUsecase,
  submitQuizUsecaseKey,
} from './shared/domain/usecases/catalogue-usecases';
import { TcQrScannerCubit, tcQrScannerCubitKey } from './promo/tc-qr-scanner-cubit';
import { TcLandingCubit, tcLandingCubitKey } from './landing/presentation/tc-landing-cubit';
import { preferenceStoreKey } from '@/core/storage/preference-store';
import { TcDoctorProfileCubit, tcDoctorProfileCubitKey } from './doctor-profile/presentation/tc-doctor-profile-cubit';
import { TcSlotStepCubit, tcSlotStepCubitKey } from './booking/presentation/steps/slot/tc-slot-step-cubit';
import { TcDetailsCubit, tcDetailsCubitKey } from './booking/presentation/steps/details/tc-details-cubit';
import { appDataServiceKey } from '@/shared/session/app-data-service';
import { razorpayPaymentServiceKey } from '@/shared/services/razorpay-payment-service';
import { TcAbandonedDraftStore, tcAbandonedDraftStoreKey } from './shared/presentation/state/tc-abandoned-draft-store';
import { TcAllocationStore, tcAllocationStoreKey } from './shared/presentation/state/tc-allocation-store';
import { TcBookingCubit, tcBookingCubitKey } from './shared/presentation/state/tc-booking-cubit';

import { TcPhoneVerificationCubit, tcPhoneVerificationCubitKey } from './booking/presentation/gates/phone/tc-phone-verification-cubit';
import { TcEmailGateCubit, tcEmailGateCubitKey } from './booking/presentation/gates/email/tc-email-gate-cubit';
import { TcNricGateCubit, tcNricGateCubitKey } from './booking/presentation/gates/nric/tc-nric-gate-cubit';
import { OnDemandSocketService, onDemandSocketServiceKey } from './on-demand/data/on-demand-socket-service';
import { BrowserTcOdLocationClient, tcOdLocationClientKey } from './on-demand/data/tc-od-location-client';
import { TcOdPaymentLauncher, tcOdPaymentLauncherKey } from './shared/data/tc-od-payment-launcher';
import { TcEmcPaymentLauncher, tcEmcPaymentLauncherKey } from './emc/data/tc-emc-payment-launcher';
import { TcEmcCubit, tcEmcCubitKey } from './emc/presentation/tc-emc-cubit';
import { TcOdBookingCubit, tcOdBookingCubitKey } from './on-demand/presentation/booking/tc-od-booking-cubit';
import { TcBookingInfoCubit, tcBookingInfoCubitKey } from './consultations/presentation/booking-info/tc-booking-info-cubit';
import { TcSessionsCubit, tcSessionsCubitKey } from './consultations/presentation/sessions/tc-sessions-cubit';
import { TcHealthInfoCubit, tcHealthInfoCubitKey } from './consultations/presentation/health-information/tc-health-info-cubit';
import { TcReviewCubit, tcReviewCubitKey } from './shared/presentation/review/tc-review-cubit';
import { TcOdSearchCubit, tcOdSearchCubitKey } from './on-demand/presentation/searching/tc-od-search-cubit';
import { TcChatCubit, tcChatCubitKey } from './consultations/presentation/chat/tc-chat-cubit';
import { TcErxCubit, tcErxCubitKey } from './e-prescription/presentation/tc-erx-cubit';
import { twilioChatServiceKey } from '@/shared/services/twilio-chat/twilio-chat-service';
import { TcExtraChargeCubit, tcExtraChargeCubitKey } from './extra-charge/presentation/tc-extra-charge-cubit';
import { TcQuizCubit, tcQuizCubitKey } from './quiz/presentation/tc-quiz-cubit';
import { TcSearchCubit, tcSearchCubitKey } from './search/presentation/tc-search-cubit';
import { tcBookingSheetOpenerKey } from './shared/presentation/openers/tc-booking-sheet-opener';
import { tcQuizFlowStarterKey } from './shared/presentation/quiz/tc-quiz-flow-starter';
import { tcSessionsAreaKey } from './shared/presentation/sessions/tc-sessions-area-slot';
/** The teleconsult data layer, a new object on every resolution: none of it holds state. */
export function registerServices(registry: ServiceRegistry): void {
  registry.registerFactory(teleconsultRemoteDatasourceKey, () => new TeleconsultRemoteDatasourceImpl(registry.get(apiClientPairKey)));
  registry.registerFactory(teleconsultRepositoryKey, () => new TeleconsultRepositoryImpl(registry.get(teleconsultRemoteDatasourceKey)));
  // Use cases, one line each, grouped by area in the order of the repository.
  registry.registerFactory(getChatSessionsUsecaseKey, () => new GetChatSessionsUsecase(registry.get(teleconsultRepositoryKey)));
  registry.registerFactory(getChatSessionHistoryUsecaseKey, () => new GetChatSessionHistoryUsecase(registry.get(teleconsultRepositoryKey)));
  registry.registerFactory(getChatSessionByIdUsecaseKey, () => new GetChatSessionByIdUsecase(registry.get(teleconsultRepositoryKey)));
  registry.registerFactory(getChatSessionByTwilioSidUsecaseKey, () => new GetChatSessionByTwilioSidUsecase(registry.get(teleconsultRepositoryKey)));
  registry.registerFactory(updateReadStatusUsecaseKey, () => new UpdateReadStatusUsecase(registry.get(teleconsultRepositoryKey)));
  registry.registerFactory(markHasRepliedUsecaseKey, () => new MarkHasRepliedUsecase(registry.get(teleconsultRepositoryKey)));
  registry.registerFactory(markUserFirstMessageUsecaseKey, () => new MarkUserFirstMessageUsecase(registry.get(teleconsultRepositoryKey)));
  registry.registerFactory(getTwilioChatTokensUsecaseKey, () => new GetTwilioChatTokensUsecase(registry.get(teleconsultRepositoryKey)));
  registry.registerFactory(saveHealthInfoUsecaseKey, () => new SaveHealthInfoUsecase(registry.get(teleconsultRepositoryKey)));
  registry.registerFactory(submitReviewUsecaseKey, () => new SubmitReviewUsecase(registry.get(teleconsultRepositoryKey)));
  registry.registerFactory(getChatTermsUsecaseKey, () => new GetChatTermsUsecase(registry.get(teleconsultRepositoryKey)));
  registry.registerFactory(acceptChatTermsUsecaseKey, () => new AcceptChatTermsUsecase(registry.get(teleconsultRepositoryKey)));
  registry.registerFactory(getChatCategoriesUsecaseKey, () => new GetChatCategoriesUsecase(registry.get(teleconsultRepositoryKey)));
  registry.registerFactory(getTeleconsultBannersUsecaseKey, () => new GetTeleconsultBannersUsecase(registry.get(teleconsultRepositoryKey)));
  registry.registerFactory(getQuizUsecaseKey, () => new GetQuizUsecase(registry.get(teleconsultRepositoryKey)));
  registry.registerFactory(submitQuizUsecaseKey, () => new SubmitQuizUsecase(registry.get(teleconsultRepositoryKey)));
  registry.registerFactory(getStatesUsecaseKey, () => new GetStatesUsecase(registry.get(teleconsultRepositoryKey)));
  registry.registerFactory(searchDoctorsUsecaseKey, () => new SearchDoctorsUsecase(registry.get(teleconsultRepositoryKey)));
  registry.registerFactory(getDoctorProfileUsecaseKey, () => new GetDoctorProfileUsecase(registry.get(teleconsultRepositoryKey)));
  registry.registerFactory(setFavoriteDoctorUsecaseKey, () => new SetFavoriteDoctorUsecase(registry.get(teleconsultRepositoryKey)));
  registry.registerFactory(getSlotsUsecaseKey, () => new GetSlotsUsecase(registry.get(teleconsultRepositoryKey)));
  registry.registerFactory(getNextAvailableSlotsUsecaseKey, () => new GetNextAvailableSlotsUsecase(registry.get(teleconsultRepositoryKey)));
  registry.registerFactory(rescheduleVideoSessionUsecaseKey, () => new RescheduleVideoSessionUsecase(registry.get(teleconsultRepositoryKey)));
  registry.registerFactory(verifyPromoCodeUsecaseKey, () => new VerifyPromoCodeUsecase(registry.get(teleconsultRepositoryKey)));
  registry.registerFactory(verifyQrPromoUsecaseKey, () => new VerifyQrPromoUsecase(registry.get(teleconsultRepositoryKey)));
  registry.registerFactory(createChatPaymentUsecaseKey, () => new CreateChatPaymentUsecase(registry.get(teleconsultRepositoryKey)));
  registry.registerFactory(createVideoPaymentUsecaseKey, () => new CreateVideoPaymentUsecase(registry.get(teleconsultRepositoryKey)));
  registry.registerFactory(getPaymentMethodsUsecaseKey, () => new GetPaymentMethodsUsecase(registry.get(teleconsultRepositoryKey)));
  registry.registerFactory(tcGeneratePinUsecaseKey, () => new TcGeneratePinUsecase(registry.get(teleconsultRepositoryKey)));
  registry.registerFactory(tcVerifyPinUsecaseKey, () => new TcVerifyPinUsecase(registry.get(teleconsultRepositoryKey)));
  registry.registerFactory(updateEmailUsecaseKey, () => new UpdateEmailUsecase(registry.get(teleconsultRepositoryKey)));
  registry.registerFactory(tcUpdateNricUsecaseKey, () => new TcUpdateNricUsecase(registry.get(teleconsultRepositoryKey)));
  registry.registerFactory(getPrescriptionUsecaseKey, () => new GetPrescriptionUsecase(registry.get(teleconsultRepositoryKey)));
  registry.registerFactory(getErxDeliveryQuoteFeesUsecaseKey, () => new GetErxDeliveryQuoteFeesUsecase(registry.get(teleconsultRepositoryKey)));
  registry.registerFactory(getLalamoveQuotationUsecaseKey, () => new GetLalamoveQuotationUsecase(registry.get(teleconsultRepositoryKey)));
  registry.registerFactory(getPoslajuQuotationUsecaseKey, () => new GetPoslajuQuotationUsecase(registry.get(teleconsultRepositoryKey)));
  registry.registerFactory(requestPrescriptionDeliveryUsecaseKey, () => new RequestPrescriptionDeliveryUsecase(registry.get(teleconsultRepositoryKey)));
  registry.registerFactory(createPrescriptionPaymentUsecaseKey, () => new CreatePrescriptionPaymentUsecase(registry.get(teleconsultRepositoryKey)));
  registry.registerFactory(getMedicalCertificateUsecaseKey, () => new GetMedicalCertificateUsecase(registry.get(teleconsultRepositoryKey)));
  registry.registerFactory(createMcPaymentUsecaseKey, () => new CreateMcPaymentUsecase(registry.get(teleconsultRepositoryKey)));
  registry.registerFactory(getExtraChargeUsecaseKey, () => new GetExtraChargeUsecase(registry.get(teleconsultRepositoryKey)));
  registry.registerFactory(createExtraChargePaymentUsecaseKey, () => new CreateExtraChargePaymentUsecase(registry.get(teleconsultRepositoryKey)));
  registry.registerFactory(getOnDemandInfoUsecaseKey, () => new GetOnDemandInfoUsecase(registry.get(teleconsultRepositoryKey)));
  registry.registerFactory(createOnDemandPaymentUsecaseKey, () => new CreateOnDemandPaymentUsecase(registry.get(teleconsultRepositoryKey)));
  registry.registerFactory(getOnDemandDetailsUsecaseKey, () => new GetOnDemandDetailsUsecase(registry.get(teleconsultRepositoryKey)));
  registry.registerFactory(cancelOnDemandUsecaseKey, () => new CancelOnDemandUsecase(registry.get(teleconsultRepositoryKey)));
  registry.registerFactory(getOnDemandCancellationReasonsUsecaseKey, () => new GetOnDemandCancellationReasonsUsecase(registry.get(teleconsultRepositoryKey)));
  registry.registerFactory(requeryOnDemandUsecaseKey, () => new RequeryOnDemandUsecase(registry.get(teleconsultRepositoryKey)));
  registry.registerFactory(tcSlotStepCubitKey, () => new TcSlotStepCubit(registry.get(getSlotsUsecaseKey), registry.get(getNextAvailableSlotsUsecaseKey)));
  registry.registerFactory(tcDetailsCubitKey, () => new TcDetailsCubit(registry.get(getChatCategoriesUsecaseKey)));
  registry.registerFactory(tcQrScannerCubitKey, () => new TcQrScannerCubit(registry.get(getDoctorProfileUsecaseKey), registry.get(verifyQrPromoUsecaseKey)));
  registry.registerFactory(
    tcSearchCubitKey,
    () =>
      new TcSearchCubit(
        registry.get(searchDoctorsUsecaseKey),
        registry.get(getChatCategoriesUsecaseKey),
        registry.get(getStatesUsecaseKey),
        registry.get(tcAllocationStoreKey),
      ),
  );
  registry.registerFactory(
    tcDoctorProfileCubitKey,
    () => new TcDoctorProfileCubit(registry.get(getDoctorProfileUsecaseKey), registry.get(setFavoriteDoctorUsecaseKey)),
  );
  registry.registerFactory(
    tcLandingCubitKey,
    () =>
      new TcLandingCubit(
        registry.get(getChatCategoriesUsecaseKey),
        registry.get(getTeleconsultBannersUsecaseKey),
        registry.get(getChatTermsUsecaseKey),
        registry.get(acceptChatTermsUsecaseKey),
        registry.get(tcAbandonedDraftStoreKey),
        registry.get(tcAllocationStoreKey),
        registry.get(appDataServiceKey),
        registry.get(preferenceStoreKey),
      ),
  );
  registry.registerLazySingleton(tcAbandonedDraftStoreKey, () => new TcAbandonedDraftStore(registry.get(appDataServiceKey)));
  registry.registerLazySingleton(tcAllocationStoreKey, () => new TcAllocationStore());
  registry.registerLazySingleton(onDemandSocketServiceKey, () => new OnDemandSocketService());
  registry.registerLazySingleton(tcOdLocationClientKey, () => new BrowserTcOdLocationClient());
  registry.registerLazySingleton(tcOdPaymentLauncherKey, () => new TcOdPaymentLauncher());
  registry.registerLazySingleton(tcEmcPaymentLauncherKey, () => new TcEmcPaymentLauncher());
  registry.registerFactory(
    tcEmcCubitKey,
    () =>
      new TcEmcCubit(
        registry.get(getMedicalCertificateUsecaseKey),
        registry.get(createMcPaymentUsecaseKey),
        registry.get(getPaymentMethodsUsecaseKey),
        registry.get(tcEmcPaymentLauncherKey),
      ),
  );
  registry.registerFactory(
    tcOdBookingCubitKey,
    () =>
      new TcOdBookingCubit(
        registry.get(getOnDemandInfoUsecaseKey),
        registry.get(createOnDemandPaymentUsecaseKey),
        registry.get(getPaymentMethodsUsecaseKey),
        registry.get(getOnDemandDetailsUsecaseKey),
        registry.get(tcUpdateNricUsecaseKey),
        registry.get(tcOdLocationClientKey),
        registry.get(tcOdPaymentLauncherKey),
        registry.get(onDemandSocketServiceKey),
        registry.get(appDataServiceKey),
      ),
  );
  registry.registerFactory(
    tcBookingCubitKey,
    () =>
      new TcBookingCubit(
        registry.get(createChatPaymentUsecaseKey),
        registry.get(createVideoPaymentUsecaseKey),
        registry.get(razorpayPaymentServiceKey),
        registry.get(rescheduleVideoSessionUsecaseKey),
        registry.get(tcAbandonedDraftStoreKey),
        registry.get(tcAllocationStoreKey),
        registry.get(appDataServiceKey),
      ),
  );
  registry.registerFactory(
    tcPhoneVerificationCubitKey,
    () => new TcPhoneVerificationCubit(registry.get(tcGeneratePinUsecaseKey), registry.get(tcVerifyPinUsecaseKey), registry.get(appDataServiceKey)),
  );
  registry.registerFactory(tcEmailGateCubitKey, () => new TcEmailGateCubit(registry.get(updateEmailUsecaseKey), registry.get(appDataServiceKey)));
  registry.registerFactory(tcNricGateCubitKey, () => new TcNricGateCubit(registry.get(tcUpdateNricUsecaseKey), registry.get(appDataServiceKey)));
  registry.registerFactory(tcBookingInfoCubitKey, () => new TcBookingInfoCubit(registry.get(getChatSessionByIdUsecaseKey)));
  registry.registerFactory(
    tcSessionsCubitKey,
    () => new TcSessionsCubit(registry.get(getChatSessionsUsecaseKey), registry.get(getChatSessionHistoryUsecaseKey)),
  );
  registry.registerFactory(tcHealthInfoCubitKey, () => new TcHealthInfoCubit(registry.get(saveHealthInfoUsecaseKey)));
  registry.registerFactory(tcReviewCubitKey, () => new TcReviewCubit(registry.get(submitReviewUsecaseKey)));
  registry.registerFactory(tcQuizCubitKey, () => new TcQuizCubit(registry.get(getQuizUsecaseKey), registry.get(submitQuizUsecaseKey)));
  registerAreaOpeners(registry);
  registry.registerFactory(
    tcExtraChargeCubitKey,
    () =>
      new TcExtraChargeCubit(
        registry.get(getExtraChargeUsecaseKey),
        registry.get(createExtraChargePaymentUsecaseKey),
        registry.get(razorpayPaymentServiceKey),
        registry.get(appDataServiceKey),
      ),
  );
  registry.registerFactory(
    tcOdSearchCubitKey,
    () =>
      new TcOdSearchCubit(
        registry.get(onDemandSocketServiceKey),
        registry.get(getOnDemandDetailsUsecaseKey),
        registry.get(requeryOnDemandUsecaseKey),
        registry.get(getOnDemandCancellationReasonsUsecaseKey),
        registry.get(cancelOnDemandUsecaseKey),
        registry.get(appDataServiceKey),
      ),
  );
  registry.registerFactory(
    tcChatCubitKey,
    () =>
      new TcChatCubit(
        registry.get(getChatSessionByIdUsecaseKey),
        registry.get(getChatSessionByTwilioSidUsecaseKey),
        registry.get(getTwilioChatTokensUsecaseKey),
        registry.get(markUserFirstMessageUsecaseKey),
        registry.get(markHasRepliedUsecaseKey),
        registry.get(updateReadStatusUsecaseKey),
        registry.get(twilioChatServiceKey),
      ),
  );
  registry.registerFactory(
    tcErxCubitKey,
    () =>
      new TcErxCubit(
        registry.get(getPrescriptionUsecaseKey),
        registry.get(requestPrescriptionDeliveryUsecaseKey),
        registry.get(getErxDeliveryQuoteFeesUsecaseKey),
        registry.get(getLalamoveQuotationUsecaseKey),
        registry.get(getPoslajuQuotationUsecaseKey),
        registry.get(createPrescriptionPaymentUsecaseKey),
        registry.get(razorpayPaymentServiceKey),
        registry.get(appDataServiceKey),
      ),
  );
}

/** What one area opens or shows of another, each area's code loaded the first time it is asked for. */
function registerAreaOpeners(registry: ServiceRegistry): void {
  registry.registerInstance(tcBookingSheetOpenerKey, async (stack, start) =>
    (await import('./booking/presentation/sheet/open-tc-booking-sheet')).openTcBookingSheet(stack, start),
  );
  registry.registerInstance(tcQuizFlowStarterKey, async (context, category) =>
    (await import('./quiz/presentation/tc-quiz-flow')).startTcQuizFlow({ ...context, createCubit: () => registry.get(tcQuizCubitKey) }, category),
  );
  const TcSessionsArea = lazy(async () => ({ default: (await import('./consultations/presentation/sessions/tc-sessions-area')).TcSessionsArea }));
  registry.registerInstance(tcSessionsAreaKey, (props) => createElement(TcSessionsArea, props));
}
