/*
 * Runs the pop-up ladder through a rendered page, with the real cubit and session store and
 * stubbed use cases. `openPage` prepares the user, the preferences and the services before it
 * renders, and hands back the spies and recorded events that the tests check. The page component
 * joins two hooks: the dashboard side effects receive `runLadder`, and the pop-up hook shows what
 * the ladder requests. Preferences live in local storage, which is cleared before each test so
 * that no flag carries over.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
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
import { useHomePopups } from './use-home-popups';

function PopupsOnPage({ openImageLink }: { readonly openImageLink: (link: string) => void }) {
  const store = useService(appDataServiceKey);
  const popups = useHomePopups({ openImageLink });
  useDashboardSideEffects(store, popups.runLadder);
  return <main />;
}

/**
 * The null consent leaves the newsletter question open, and two images are needed to see one
 * follow the other. Image 21 has a link and image 22 has none, which is why their dialogs carry
 * different accessible names in the first test.
 */
const dashboardJson = {
  marketing_email_enabled: null,
  landing_popup_images: [
    { id: 21, image: { url: 'https://cdn.example.com/21.png' }, link: 'https://example.com/promo', force_display_seconds: null },
    { id: 22, image: { url: 'https://cdn.example.com/22.png' }, link: null, force_display_seconds: null },
  ],
};

/**
 * An id of 0 means that no review is pending, so tests using this answer reach the later steps
 * without a review dialog.
 */
const noPendingReview = { call: async () => right(new HomePendingReview({ id: 0, doctorName: '', doctorAvatarUrl: '', specialties: [] })) };

async function openPage({ picture = true, pendingReview = noPendingReview } = {}) {
  const store = new AppDataService();
  const userJson = picture ? demoUserJson : { ...demoUserJson, profile_picture: null };
  await store.initialize({
    userData: UserModel.fromJson(userJson as never).toEntity(),
    authToken: demoAuthToken,
    dashboardData: readDashboardData(dashboardJson as never),
  });
  const preferences = await LocalStoragePreferenceStore.create();
  // The flag goes with the user built above: with a picture the notice is marked in advance, and
  // without one it stays unset so that the upload card can appear.
  if (picture) await preferences.setBool(uploadPictureNoticeKey, true);
  const updateMarketingEmail = { call: vi.fn(async () => right(undefined)) };
  const openImageLink = vi.fn();
  const rendered = await renderScreen(<PopupsOnPage openImageLink={openImageLink} />, {
    texts: [homeTexts],
    registerServices: (registry) => {
      registry.registerInstance(appDataServiceKey, store);
      registry.registerFactory(homePopupCubitKey, () => new HomePopupCubit(pendingReview as unknown as GetPendingReviewUsecase, preferences, store));
      registry.registerFactory(homeChatReviewSubmitterKey, () => ({ submitReview: async () => right(undefined) }));
      registry.registerFactory(newsletterConsentUsecaseKey, () => updateMarketingEmail as unknown as UpdateMarketingEmailUsecase<void>);
    },
  });
  return { ...rendered, openImageLink, updateMarketingEmail };
}

/**
 * Reduces the log to strings such as `custom__lp_image_popup_impression 21`, in logged order, and
 * drops the events whose name has no `image_popup` in it.
 */
const imageEvents = (events: { eventName: string; parameters: Record<string, unknown> }[]) =>
  events.filter(({ eventName }) => eventName.includes('image_popup')).map(({ eventName, parameters }) => `${eventName} ${String(parameters['image_id'])}`);

beforeEach(() => localStorage.clear());

describe('the home pop-ups on the page', () => {
  it('asks the newsletter consent, then shows each image in turn until the last one closes', async () => {
    const { events, openImageLink, updateMarketingEmail } = await openPage();

    // Declining ends the consent flow; the hook reports that to the cubit, and the ladder goes on
    // to image 21.
    fireEvent.click(await screen.findByRole('button', { name: 'No, Thanks' }));
    await waitFor(() => expect(screen.getByRole('dialog', { name: 'Announcement: opens example.com' })).toBeTruthy());
    expect(updateMarketingEmail.call).toHaveBeenCalledWith({ enabled: false });

    // A tap opens the link but leaves the dialog in place, so its close button is still there for
    // the next step.
    fireEvent.click(screen.getByRole('button', { name: 'Announcement: opens example.com' }));
    expect(openImageLink).toHaveBeenCalledWith('https://example.com/promo');
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    // Closing image 21 completes its request, and the cubit then emits image 22. The hook sees
    // that an image dialog is already on screen, so it only logs the impression and lets that
    // dialog show the new image.
    await waitFor(() => expect(imageEvents(events())).toContain('custom__lp_image_popup_impression 22'));
    expect(screen.getByRole('dialog', { name: 'Announcement' })).toBeTruthy();

    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Close' })));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Announcement' })).toBeNull());
    // The whole list is compared, so an impression logged twice, or a click counted for image 22,
    // which was only closed, would fail here.
    expect(imageEvents(events())).toEqual(['custom__lp_image_popup_impression 21', 'custom__lp_image_popup_clicks 21', 'custom__lp_image_popup_impression 22']);
  });

  it('keeps the pending review while a page covers home and shows it once home is on top again', async () => {
    // The use case's answer is held back until the test resolves it, so that the review request
    // arrives with another page already on top.
    let answerReview: (review: HomePendingReview) => void = () => {};
    const review = new Promise<HomePendingReview>((resolve) => (answerReview = resolve));
    const { stack } = await openPage({ pendingReview: { call: async () => right(await review) } });

    void stack.push({ settings: { name: 'challenge' }, kind: 'page', transition: 'none', render: () => <p>Challenge page</p> });
    await act(async () => answerReview(new HomePendingReview({ id: 314, doctorName: 'Dr. Lim Wei', doctorAvatarUrl: '', specialties: [] })));
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();

    // The request made under the challenge page is not lost: the hook holds it in
    // `untilRouteOnTop`, and the pop lets it through.
    await act(async () => void stack.pop());
    expect(await screen.findByRole('button', { name: 'Submit' })).toBeTruthy();
  });

  it("opens the host's picture upload from the upload card", async () => {
    const { host } = await openPage({ picture: false });

    fireEvent.click(await screen.findByRole('button', { name: 'Update Now' }));
    // The hook calls the host without awaiting it, so the bridge is flushed before the recorded
    // calls are read.
    await flushBridge();

    expect(host.callsTo('navigateToNativeScreen').map((call) => call.args)).toEqual([{ screenName: '/users/profile/upload_picture', arguments: {} }]);
    // Taking the upload does not end the ladder: the hook reports `primaryAction`, and the
    // newsletter consent still follows.
    expect(await screen.findByRole('button', { name: 'No, Thanks' })).toBeTruthy();
  });
});
