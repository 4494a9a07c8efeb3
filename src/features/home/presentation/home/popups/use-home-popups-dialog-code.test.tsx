/*
 * Checks that a pop-up whose dialog code is still loading does not open over a page pushed in the
 * meantime. A hoisted promise holds back the mocked dialog module, the cubit emits a pending
 * review, and the test then pushes a page, releases the module and pops the page again. The order
 * matters: the push has to fall between the request and the release, or the race is not exercised.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { demoAuthToken, demoUserJson } from '../../../../../../mocks/fixtures/shared/demo-user';
import { right } from '@/core/base/either';
import { useService } from '@/core/di/service-hooks';
import { LocalStoragePreferenceStore } from '@/core/storage/preference-store';
import { readDashboardData } from '@/shared/data/models/dashboard/dashboard-data-model';
import { UserModel } from '@/shared/data/models/user-model';
import { AppDataService, appDataServiceKey } from '@/shared/session/app-data-service';
import { flushBridge } from '@/test/fake-host';
import { renderScreen } from '@/test/render-screen';
import { HomePendingReview } from '../../../domain/entities/home-pending-review';
import type { GetPendingReviewUsecase } from '../../../domain/usecases/get-pending-review-usecase';
import { newsletterConsentUsecaseKey } from '../../../domain/usecases/newsletter-consent-usecase-key';
import type { UpdateMarketingEmailUsecase } from '@/shared/domain/usecases/update-marketing-email-usecase';
import { homeTexts } from '../../../texts/home-texts';
import { useDashboardSideEffects } from '../use-dashboard-side-effects';
import { homeChatReviewSubmitterKey } from './home-chat-review-submitter';
import { HomePopupCubit, homePopupCubitKey } from './home-popup-cubit';
import { uploadPictureNoticeKey } from './home-popup-keys';
import { HomePendingReviewPopupRequest } from './home-popup-request';
import { useHomePopups } from './use-home-popups';

// The centred dialog's code arrives only when the test lets it, as over a slow connection.
const dialogCode = vi.hoisted(() => {
  let release: () => void = () => {};
  // A promise executor runs synchronously, so `release` already holds the resolver when the object
  // is returned.
  const arrived = new Promise<void>((resolve) => (release = resolve));
  return { arrived, release: () => release() };
});
// Vitest lifts this factory above the imports, so the promise it awaits has to come from
// `vi.hoisted`; an ordinary constant would not be initialised yet.
vi.mock('@/shared/presentation/kit/dialogs/centered-dialog', async (importOriginal) => {
  await dialogCode.arrived;
  return importOriginal();
});

function PopupsOnPage() {
  const store = useService(appDataServiceKey);
  const popups = useHomePopups({ openImageLink: () => {} });
  useDashboardSideEffects(store, popups.runLadder);
  return <main />;
}

describe('the home pop-ups while their dialog code loads', () => {
  it('keeps the pending review off a page pushed over home meanwhile, and shows it once home is on top again', async () => {
    const store = new AppDataService();
    await store.initialize({
      userData: UserModel.fromJson(demoUserJson as never).toEntity(),
      authToken: demoAuthToken,
      dashboardData: readDashboardData({ marketing_email_enabled: true } as never),
    });
    const preferences = await LocalStoragePreferenceStore.create();
    await preferences.setBool(uploadPictureNoticeKey, true);
    const review = new HomePendingReview({ id: 314, doctorName: 'Dr. Lim Wei', doctorAvatarUrl: '', specialties: [] });
    let cubit: HomePopupCubit | null = null;
    const { stack } = await renderScreen(<PopupsOnPage />, {
      texts: [homeTexts],
      registerServices: (registry) => {
        registry.registerInstance(appDataServiceKey, store);
        const pendingReview = { call: async () => right(review) } as unknown as GetPendingReviewUsecase;
        // The factory also stores the cubit it builds in the outer variable, so the test can watch
        // its state. The variable stays null until the page asks for the service, hence the
        // optional chaining in the wait below.
        registry.registerFactory(homePopupCubitKey, () => (cubit = new HomePopupCubit(pendingReview, preferences, store)));
        registry.registerFactory(homeChatReviewSubmitterKey, () => ({ submitReview: async () => right(undefined) }));
        registry.registerFactory(newsletterConsentUsecaseKey, () => ({ call: async () => right(undefined) }) as unknown as UpdateMarketingEmailUsecase<void>);
      },
    });

    // The request appears in the cubit's state before any dialog does, because the hook is still
    // waiting for the dialog code. Waiting for it here makes sure the page is pushed after the
    // review was requested.
    await vi.waitFor(() => expect(cubit?.state.request).toBeInstanceOf(HomePendingReviewPopupRequest));
    await act(async () => void stack.push({ settings: { name: 'challenge' }, kind: 'page', transition: 'none', render: () => <p>Challenge page</p> }));
    await act(async () => {
      dialogCode.release();
      // Importing the same module waits until the mock factory has finished, so the missing button
      // below cannot be put down to code that had not arrived.
      await import('@/shared/presentation/kit/dialogs/centered-dialog');
    });
    await act(flushBridge);
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();

    // Popping puts home back on top, which settles the hook's `untilRouteOnTop`; the request it
    // was holding then opens its dialog.
    await act(async () => void stack.pop());
    expect(await screen.findByRole('button', { name: 'Submit' })).toBeTruthy();
  });
});
