import { beforeEach, describe, expect, it, vi } from 'vitest';
import { demoUserJson } from '../../../../../../mocks/fixtures/shared/demo-user';
import { left, right } from '@/core/base/either';
import { ServerFailure } from '@/core/errors/failures';
import { LocalStoragePreferenceStore } from '@/core/storage/preference-store';
import { readDashboardData } from '@/shared/data/models/dashboard/dashboard-data-model';
import { UserModel } from '@/shared/data/models/user-model';
import { AppDataService } from '@/shared/session/app-data-service';
import { HomePendingReview } from '../../../domain/entities/home-pending-review';
import type { GetPendingReviewUsecase } from '../../../domain/usecases/get-pending-review-usecase';
import { HomePopupCubit } from './home-popup-cubit';
import { popupImageDisplayKey, uploadPictureNoticeKey } from './home-popup-keys';
import { HomeImagePopupRequest, HomeNewsletterConsentPopupRequest, HomePendingReviewPopupRequest, type HomePopupRequest } from './home-popup-request';
import { HomePopupResult } from './home-popup-result';
import { HomePopupStatus } from './home-popup-status';

const A = 11;
const B = 12;
const C = 13;

const review = (id: number) => new HomePendingReview({ id, doctorName: 'Dr. Tan', doctorAvatarUrl: '', specialties: [] });
/**
 * Id 0 is how an answer says that nothing awaits a review, so the ladder moves on without a
 * pop-up.
 */
const noReview = right(review(0));

/**
 * Marketing defaults to true, a choice already made, which keeps the newsletter step silent. An
 * explicit null is kept, because a destructuring default replaces undefined only.
 */
const dashboard = ({ images = [] as number[], marketing = true as boolean | null } = {}) =>
  readDashboardData({
    marketing_email_enabled: marketing,
    landing_popup_images: images.map((id) => ({ id, image: { url: `https://cdn.example.com/${id}.png` }, link: null, force_display_seconds: null })),
  } as never);

type Picture = { origin: string; thumb: string } | null;
/**
 * Left undefined, the picture defaults to one with an origin, so the user counts as having a
 * picture; null stands for no picture record at all.
 */
const userWith = (picture: Picture = { origin: 'https://cdn.example.com/me.jpg', thumb: '' }) =>
  UserModel.fromJson({ ...demoUserJson, profile_picture: picture === null ? null : { id: 1, ...picture } } as never).toEntity();

const describeRequest = (request: HomePopupRequest): string => {
  if (request instanceof HomeImagePopupRequest) return `image ${request.image.id}`;
  if (request instanceof HomePendingReviewPopupRequest) return `review ${request.review.id}`;
  return request instanceof HomeNewsletterConsentPopupRequest ? 'newsletter' : 'upload';
};

interface Setup {
  readonly picture?: Picture;
  readonly signedIn?: boolean;
  readonly reviewAnswer?: ReturnType<typeof right<HomePendingReview>> | ReturnType<typeof left<ServerFailure>>;
  readonly storedKeys?: readonly string[];
}

/**
 * By default the upload notice is already stored and the review has id 0, so neither of those
 * steps adds a pop-up to a test about another one.
 */
async function setUp({ picture, signedIn = true, reviewAnswer = noReview, storedKeys = [uploadPictureNoticeKey] }: Setup = {}) {
  const preferences = await LocalStoragePreferenceStore.create();
  // The ladder checks only that a key is present, so a date text serves here even for the upload
  // notice, which the cubit itself stores as a boolean.
  for (const key of storedKeys) await preferences.setString(key, '2026-01-01T08:00:00.000');
  const store = new AppDataService();
  if (signedIn) await store.initialize({ userData: userWith(picture), authToken: 'token', dashboardData: null });
  const getPendingReview = { call: vi.fn(async () => reviewAnswer) };
  // The clock is fixed and months count from zero, so month 2 is March and the stored text becomes
  // 2026-03-09T14:05:07.000.
  const cubit = new HomePopupCubit(getPendingReview as unknown as GetPendingReviewUsecase, preferences, store, () => new Date(2026, 2, 9, 14, 5, 7));
  const shown: string[] = [];
  // Notes for each request whether its key was already stored when the pop-up was asked for.
  // Review and newsletter requests have no key of their own and fall back to the upload notice.
  const keysAtShow: boolean[] = [];
  // Plays the page: every request is recorded, then closed on the next turn.
  const autoClose = (close: boolean) =>
    cubit.subscribe((state) => {
      // States that only change the status or clear the request carry no pop-up and are passed
      // over.
      if (state.request === null) return;
      shown.push(describeRequest(state.request));
      const request = state.request;
      const key = request instanceof HomeImagePopupRequest ? popupImageDisplayKey(request.image.id) : uploadPictureNoticeKey;
      void preferences.containsKey(key).then((present) => keysAtShow.push(present));
      // Closing from a timer lets the current emit finish before the cubit changes its state
      // again.
      if (close) setTimeout(() => cubit.onPopupCompleted(HomePopupResult.dismissed), 0);
    });
  return { cubit, store, preferences, getPendingReview, shown, keysAtShow, autoClose };
}

// Seen keys live in localStorage, so one left by an earlier test would silence a pop-up in the
// next.
beforeEach(() => localStorage.clear());

describe('HomePopupCubit ladder', () => {
  // The queue starts at the first unseen image and then shows all the rest, seen or not. With only
  // B seen it starts at A and shows B again; with only A seen it starts at B.
  it.each([
    { name: 'images A B C with only B seen show A, B and C', images: [A, B, C], seen: [B], expected: [`image ${A}`, `image ${B}`, `image ${C}`] },
    { name: 'images A B C with only A seen show B and C', images: [A, B, C], seen: [A], expected: [`image ${B}`, `image ${C}`] },
    { name: 'every image seen shows none', images: [A, B], seen: [A, B], expected: [] },
    { name: 'no images shows none', images: [], seen: [], expected: [] },
  ])('$name', async ({ images, seen, expected }) => {
    const { cubit, shown, keysAtShow, preferences, autoClose } = await setUp({ storedKeys: [uploadPictureNoticeKey, ...seen.map(popupImageDisplayKey)] });
    autoClose(true);

    await cubit.runLadder(dashboard({ images }));

    expect(shown).toEqual(expected);
    expect(keysAtShow.every(Boolean)).toBe(true);
    // Each shown image has its date written anew: in the first case B's stored January date gives
    // way to the clock's March one.
    for (const id of images.filter((id) => expected.includes(`image ${id}`))) {
      expect(await preferences.getString(popupImageDisplayKey(id))).toBe('2026-03-09T14:05:07.000');
    }
    expect(cubit.state.status).toBe(HomePopupStatus.done);
  });

  // The image in each case proves that the ladder goes on after the review step, whether that step
  // showed a pop-up, found nothing or failed.
  it.each([
    { name: 'a review with an id shows first', reviewAnswer: right(review(42)), expected: ['review 42', `image ${A}`] },
    { name: 'a review with id 0 shows nothing', reviewAnswer: noReview, expected: [`image ${A}`] },
    { name: 'a failed review fetch shows nothing', reviewAnswer: left(new ServerFailure('down')), expected: [`image ${A}`] },
  ])('$name', async ({ reviewAnswer, expected }) => {
    const { cubit, shown, autoClose } = await setUp({ reviewAnswer });
    autoClose(true);

    await cubit.runLadder(dashboard({ images: [A] }));

    expect(shown).toEqual(expected);
  });

  // Origin and thumbnail are trimmed and both must be blank for the invitation, so a single space
  // counts as no picture while a thumbnail alone is enough to skip it.
  it.each([
    { name: 'no picture record', picture: null, stored: [], expected: ['upload'] },
    { name: 'blank origin and thumbnail', picture: { origin: ' ', thumb: '' }, stored: [], expected: ['upload'] },
    { name: 'a thumbnail only (has a picture)', picture: { origin: '', thumb: 'https://cdn.example.com/t.jpg' }, stored: [], expected: [] },
    { name: 'the notice already offered', picture: null, stored: [uploadPictureNoticeKey], expected: [] },
  ])('upload picture with $name', async ({ picture, stored, expected }) => {
    const { cubit, shown, keysAtShow, autoClose } = await setUp({ picture, storedKeys: stored });
    autoClose(true);

    await cubit.runLadder(dashboard());

    expect(shown).toEqual(expected);
    // The notice is stored before the pop-up is requested, so it counts as offered even if the
    // user never closes the dialog.
    expect(keysAtShow.every(Boolean)).toBe(true);
  });

  it.each([
    { marketing: null, expected: ['newsletter'] },
    { marketing: true, expected: [] },
    { marketing: false, expected: [] },
  ])('newsletter consent with marketing_email_enabled $marketing', async ({ marketing, expected }) => {
    const { cubit, shown, autoClose } = await setUp();
    autoClose(true);

    await cubit.runLadder(dashboard({ marketing }));
    // Nothing is stored for the consent step: as long as the dashboard says null, a second ladder
    // asks again, which is why the expected list is doubled.
    await cubit.runLadder(dashboard({ marketing }));

    expect(shown).toEqual([...expected, ...expected]);
  });

  it('fetches the pending review once per holder', async () => {
    const { cubit, getPendingReview, autoClose } = await setUp();
    autoClose(true);

    await cubit.runLadder(dashboard());
    // The first ladder marks the review as fetched even though it found none, so the second skips
    // the look-up.
    await cubit.runLadder(dashboard());

    expect(getPendingReview.call).toHaveBeenCalledTimes(1);
  });

  it('cancels the pending review it is looking up when the home goes, and shows nothing after', async () => {
    const { cubit, getPendingReview, shown, autoClose } = await setUp();
    autoClose(true);
    let answer: (value: typeof noReview) => void = () => {};
    let signal: AbortSignal | undefined;
    // Holds the look-up open: the signal is captured for the assertion, and the promise settles
    // only when the test calls answer.
    getPendingReview.call.mockImplementationOnce((params?: { signal?: AbortSignal }) => {
      signal = params?.signal;
      return new Promise((resolve) => (answer = resolve));
    });
    const ladder = cubit.runLadder(dashboard({ images: [A] }));
    // The ladder must have reached the look-up before the close, or there would be no request to
    // cancel.
    await vi.waitFor(() => expect(signal).toBeDefined());
    cubit.close();
    // Review 7 has a real id and would be shown, had the cubit not been closed first.
    answer(right(review(7)));
    await ladder;
    expect([signal?.aborted, shown]).toEqual([true, []]);
  });

  it('looks the pending review up again for the user who signs in after a sign-out', async () => {
    const { cubit, store, getPendingReview, autoClose } = await setUp();
    autoClose(true);
    await cubit.runLadder(dashboard());
    // Clearing the store ends the session, which resets the cubit's fetched mark; the same cubit
    // then serves the next user.
    store.clear();
    await store.initialize({ userData: userWith(), authToken: 'next-token', dashboardData: null });
    await cubit.runLadder(dashboard());
    expect(getPendingReview.call).toHaveBeenCalledTimes(2);
  });

  it('with no signed-in user ends at once and shows nothing', async () => {
    const { cubit, shown, getPendingReview, autoClose } = await setUp({ signedIn: false });
    autoClose(true);

    // Both the image and the missing consent would give pop-ups for a signed-in user, so an empty
    // list shows that the ladder stopped before its first step.
    await cubit.runLadder(dashboard({ images: [A], marketing: null }));

    expect(shown).toEqual([]);
    expect(getPendingReview.call).not.toHaveBeenCalled();
    expect(cubit.state.status).toBe(HomePopupStatus.done);
  });

  it('shows one pop-up at a time and refuses a second dashboard while one waits', async () => {
    const { cubit, shown, autoClose } = await setUp();
    // Leaves each pop-up open until the test reports it closed.
    autoClose(false);
    const first = cubit.runLadder(dashboard({ images: [A, B] }));
    await vi.waitFor(() => expect(shown).toEqual([`image ${A}`]));

    // Returns at once because a ladder is running, so neither image C nor the newsletter is queued
    // for later.
    await cubit.runLadder(dashboard({ images: [C], marketing: null }));
    expect(shown).toEqual([`image ${A}`]);

    cubit.onPopupCompleted();
    // The second report comes before B is on screen and finds no pop-up waiting, so it cannot
    // close B in advance.
    cubit.onPopupCompleted();
    await vi.waitFor(() => expect(shown).toEqual([`image ${A}`, `image ${B}`]));
    cubit.onPopupCompleted();
    await first;
    expect(cubit.state.status).toBe(HomePopupStatus.done);
  });

  it('completes a waiting pop-up when closed, so the ladder ends', async () => {
    const { cubit, shown, autoClose } = await setUp();
    autoClose(false);
    const ladder = cubit.runLadder(dashboard({ images: [A, B] }));
    await vi.waitFor(() => expect(shown).toEqual([`image ${A}`]));

    // Completes image A as dismissed; the queue then sees that the cubit is closed and never asks
    // for B.
    cubit.close();

    await expect(ladder).resolves.toBeUndefined();
    expect(shown).toEqual([`image ${A}`]);
  });
});
