/*
 * Opens each of the home's pop-ups on a rendered page and looks for a dialog by its accessible
 * name. Dialogs with a visible title are named by it, while the banner and the image pop-ups get
 * an announcement built from their button labels or link. Every case runs through the same steps,
 * taking a function that opens the pop-up on the given stack and the name expected.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { right } from '@/core/base/either';
import type { PageStack } from '@/core/routing/page-stack';
import { DashboardPopupImage } from '@/shared/domain/entities/dashboard/dashboard-popup-image';
import { DashboardTopBanner } from '@/shared/domain/entities/dashboard/dashboard-top-banner';
import { openDialog } from '@/shared/presentation/kit/dialogs/dialog-stack.test-support';
import { renderScreen } from '@/test/render-screen';
import { HomePendingReview } from '../../../domain/entities/home-pending-review';
import { homeTexts } from '../../../texts/home-texts';
import { showHomeMultiLinkPopup } from './home-multi-link-popup';
import { showHomeImagePopup } from './home-image-popup-overlay';
import { showHomeNewsletterConsentDialog } from './home-newsletter-consent';
import { showHomePendingReviewPopup } from './home-pending-review-popup';
import { HomePopupState } from './home-popup-state';
import { HomePopupStatus } from './home-popup-status';
import { showHomeUploadPicturePopup } from './home-upload-picture-popup';

const review = new HomePendingReview({ id: 314, doctorName: 'Dr. Lim Wei', doctorAvatarUrl: '', specialties: [] });
/**
 * Satisfies the card's submitter; no case presses Submit, so its answer is never used.
 */
const submitter = { submitReview: async () => right(undefined) };
/**
 * The two button labels are what the expected name joins: "Book a screening or Read more".
 */
const banner = new DashboardTopBanner({
  imageUrl: null,
  multiLinkImageUrl: 'https://cdn.example.com/banners/7.jpg',
  type: 'multi_links',
  slug: null,
  link: 'https://www.example.com/one',
  link2: 'https://www.example.com/two',
  multiLinkBtn1: 'Book a screening',
  multiLinkBtn2: 'Read more',
  corporateMilestone: null,
});
/**
 * Only the link varies between cases, since the name depends on it: none, an outside address or a
 * screen of the app.
 */
const image = (link: string | null) => new DashboardPopupImage({ id: 64, imageUrl: 'https://cdn.example.com/popups/64.jpg', link, forceDisplaySeconds: null });
/**
 * The image pop-up takes an object with a state and a subscribe method. This one stays running and
 * never notifies, so no change of state reaches the pop-up during the test.
 */
const runningLadder = { state: new HomePopupState(HomePopupStatus.running), subscribe: () => () => {} };
const showImage = (stack: PageStack, link: string | null) => showHomeImagePopup(stack, runningLadder, image(link), { onTap: () => {}, onClose: () => {} });

describe("the home's pop-ups, as a screen reader names them", () => {
  // The type argument fixes each row as a title, an opener and the expected name, so the rows
  // reach the test with those types.
  it.each<[string, (stack: PageStack) => Promise<unknown>, string]>([
    ['the pending review, by its title', (stack) => showHomePendingReviewPopup(stack, review, submitter), "Let's Hear it From You"],
    ['the profile-picture invitation, by its title', (stack) => showHomeUploadPicturePopup(stack, () => {}), 'Show Us Your Charm'],
    ['the newsletter consent, by its title', (stack) => showHomeNewsletterConsentDialog(stack), 'Want to stay updated?'],
    [
      'the multi-link banner, as an announcement of its two choices',
      (stack) => showHomeMultiLinkPopup(stack, banner),
      'Announcement: Book a screening or Read more',
    ],
    ['the dashboard image without a link, as an announcement', (stack) => showImage(stack, null), 'Announcement'],
    [
      'the dashboard image linking an address, by its host',
      (stack) => showImage(stack, 'https://www.example.com/health-screening'),
      'Announcement: opens www.example.com',
    ],
    [
      // The development session's deep-link host.
      'the dashboard image linking a screen of the module, by its name',
      (stack) => showImage(stack, 'https://staging-link.vantiro.com/mind-health/activity/breathing'),
      'Announcement: opens Breathing activity',
    ],
  ])('names %s', async (_popup, show, name) => {
    const { stack } = await renderScreen(<p>home</p>, { texts: [homeTexts] });
    // Not awaited, because the pop-up has to stay open while it is looked up and nothing here
    // closes it.
    void openDialog(() => show(stack));

    expect(await screen.findByRole('dialog', { name })).toBeTruthy();
  });
});
