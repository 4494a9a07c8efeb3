/*
 * Builds the setting for registration page tests: a stubbed data source at the bottom, the real
 * repository, use cases and cubit above it, and the page rendered on top. A test therefore changes
 * behaviour by supplying data source answers, and can check the calls that reached it through the
 * returned datasource. For campaign details, leaving out the entries keeps the fixture's own
 * premium data, while an empty list replaces it with a campaign that has no payment options.
 */
import type { ReactElement } from 'react';
import { vi } from 'vitest';
import { stridaChallengeJson } from '@mocks/fixtures/challenges/strida-challenge';
import type { JsonObject } from '@/core/json/json-object';
import type { ChallengesRemoteDatasource } from '@/features/challenges/shared/data/datasources/challenges-remote-datasource';
import { ChallengeDetailModel } from '@/features/challenges/shared/data/models/challenges/challenge-detail-model';
import { CheckoutResponseModel } from '@/features/challenges/shared/data/models/challenges/checkout-response-model';
import { ChallengesRepositoryImpl } from '@/features/challenges/shared/data/repositories/challenges-repository-impl';
import { CheckoutChallengeUsecase } from '@/features/challenges/shared/domain/usecases/challenges/checkout-challenge-usecase';
import { GetChallengeDetailUsecase } from '@/features/challenges/shared/domain/usecases/challenges/get-challenge-detail-usecase';
import { PreviewCheckoutUsecase } from '@/features/challenges/shared/domain/usecases/challenges/preview-checkout-usecase';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { RazorpayPaymentService } from '@/shared/services/razorpay-payment-service';
import { renderScreen } from '@/test/render-screen';
import { StridaRegistrationCubit, stridaRegistrationCubitKey } from '../registration/strida-registration-cubit';

/**
 * The two data source calls a test can answer; Pick keeps their signatures in step with the real
 * class.
 */
type RegistrationDatasource = Pick<ChallengesRemoteDatasource, 'getChallengeDetail' | 'checkout'>;

/** The campaign's detail as the backend sends it to a participant who has not joined, with the given entries in place of its own. */
export const stridaDetailWithEntries = (paymentOptions?: readonly JsonObject[]): ChallengeDetailModel =>
  ChallengeDetailModel.fromJson({
    metadata: { user_status: 'not_joined' },
    challenge:
      paymentOptions === undefined ? stridaChallengeJson : { ...stridaChallengeJson, premium_data: { currency: 'RM', payment_options: [...paymentOptions] } },
  });

/**
 * Renders a registration page whose holders run the real use cases and repository over a data
 * source that answers as the test says: the campaign's own detail, and a free checkout.
 */
export async function renderStridaRegistrationScreen(page: ReactElement, answers: Partial<RegistrationDatasource> = {}) {
  // Each answer is wrapped in vi.fn, so calls are recorded whether the test supplied the answer or
  // the default is used. An answer left out falls back by itself, so a test may override checkout
  // and keep the default detail.
  const datasource = {
    getChallengeDetail: vi.fn(answers.getChallengeDetail ?? (async () => stridaDetailWithEntries())),
    checkout: vi.fn(answers.checkout ?? (async () => CheckoutResponseModel.fromJson({}))),
  };
  // The cast passes through Partial because just two methods exist on this object. A repository
  // path that needs another one fails at the call, since that method is undefined.
  const repository = new ChallengesRepositoryImpl(datasource as Partial<ChallengesRemoteDatasource> as ChallengesRemoteDatasource);
  const screen = await renderScreen(page, {
    texts: [challengesTexts],
    // Registered under the same key the pages pass to usePageCubit, so they get this cubit without
    // any change of their own. The factory builds a new cubit whenever it runs, while the
    // repository and its recorded calls are shared within one render.
    registerServices: (registry) =>
      registry.registerFactory(
        stridaRegistrationCubitKey,
        () =>
          new StridaRegistrationCubit({
            getChallengeDetail: new GetChallengeDetailUsecase(repository),
            previewCheckout: new PreviewCheckoutUsecase(repository),
            checkoutChallenge: new CheckoutChallengeUsecase(repository),
            payments: new RazorpayPaymentService(),
          }),
      ),
  });
  return { ...screen, datasource };
}
