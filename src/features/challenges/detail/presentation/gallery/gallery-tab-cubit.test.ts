/*
 * Drives GalleryTabCubit with a fake repository and compares the states it publishes, in order.
 * Page requests stay open until a test answers them, which lets a test settle them late, out of
 * order or after the cubit has closed, while the two sending calls resolve at once with one preset
 * answer. Each test builds its own cubit, state list and request list, so nothing carries over
 * except the analytics spies, which are restored after each test. A load has to be started before
 * its request can be answered, and answered before it is awaited, or the test would hang.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { left, right, type Either } from '@/core/base/either';
import { NetworkFailure, ServerFailure, type Failure } from '@/core/errors/failures';
import { GalleryPhotosResponse } from '@/features/challenges/shared/domain/entities/gallery-photos-response';
import type { ChallengeDetailRepository } from '@/features/challenges/shared/domain/repositories/challenge-detail-repository';
import { ChallengeGalleryPhoto } from '@/features/challenges/shared/domain/entities/challenges/challenge-gallery-photo';
import { GalleryFilter } from './gallery-filter';
import { GalleryTabCubit } from './gallery-tab-cubit';
import { GalleryTabState } from './gallery-tab-state';

type PageAnswer = Either<Failure, GalleryPhotosResponse>;

const photo = (id: number) =>
  new ChallengeGalleryPhoto({
    id,
    date: null,
    status: 'approved',
    rejectedReason: null,
    points: 0,
    photo: null,
    photoThumb: null,
    remarks: null,
    creatorName: null,
    creatorLogo: null,
  });
const page = (ids: readonly number[], totalPages: number): PageAnswer => right(new GalleryPhotosResponse({ photos: ids.map(photo), totalPages }));

/** A page request the test answers when it wants to. */
interface PendingPage {
  readonly set: 'public' | 'private';
  readonly page: number;
  answer(value: PageAnswer): void;
}

/**
 * `sendAnswer` settles both sending calls alike: the default stands for success, a `left` makes a
 * submission and a resubmission fail.
 */
function galleryWithBackend(sendAnswer: Either<Failure, void> = right(undefined)) {
  const requests: PendingPage[] = [];
  // The third argument, the abort signal, is not taken here, so a request that a newer load
  // replaced can still be answered. Dropping that late page is then left to the cubit, which is
  // what the paging tests check.
  const ask = (set: PendingPage['set']) => (_challengeId: number, pageNumber: number) =>
    new Promise<PageAnswer>((resolve) => {
      requests.push({ set, page: pageNumber, answer: resolve });
    });
  const repository = {
    getPublicGalleryPhotos: vi.fn(ask('public')),
    getPrivateGalleryPhotos: vi.fn(ask('private')),
    submitGalleryPhoto: vi.fn(() => Promise.resolve(sendAnswer)),
    updateGalleryPhoto: vi.fn(() => Promise.resolve(sendAnswer)),
  };
  // The cast holds because the cubit calls just the four methods faked above; a fifth repository
  // call in the cubit needs a fake here too.
  const cubit = new GalleryTabCubit(repository as unknown as ChallengeDetailRepository);
  const states: GalleryTabState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, states, requests, repository };
}

const ids = (state: GalleryTabState) => state.photos.map((entry) => entry.id);
/**
 * Reduces a state to its paging fields and error, so that whole sequences can be compared;
 * `isSubmitting` and `loadFailure` are left out and checked separately where they matter.
 */
const view = (state: GalleryTabState) => ({
  isLoading: state.isLoading,
  ids: ids(state),
  currentPage: state.currentPage,
  totalPages: state.totalPages,
  error: state.error,
});

/** Loads the first page and answers it, so the holder stands at page 1 of `totalPages`. */
async function atFirstPage(totalPages: number) {
  const gallery = galleryWithBackend();
  const load = gallery.cubit.loadPhotos(7, GalleryFilter.allTeam);
  // The request is already recorded, because `loadPhotos` reaches the repository before it first
  // suspends.
  gallery.requests[0]!.answer(page([1, 2], totalPages));
  await load;
  // Emptied in place, since the subscriber keeps pushing into this same array; from here on it
  // holds only what the test itself causes.
  gallery.states.length = 0;
  return gallery;
}

afterEach(() => vi.restoreAllMocks());

describe('GalleryTabCubit.loadPhotos paging', () => {
  // The initial state has page 0 of 1, so even without a reset the guard 0 >= 1 lets the load
  // through and it asks for 0 + 1 = 1.
  it('asks for page 1 from the initial state even without a reset, and the set decides the call', async () => {
    const { cubit, requests } = galleryWithBackend();
    void cubit.loadPhotos(7, GalleryFilter.myTeam, { reset: false });
    void cubit.loadPhotos(7, GalleryFilter.allTeam);
    expect(requests.map(({ set, page: asked }) => [set, asked])).toEqual([
      ['private', 1],
      ['public', 1],
    ]);
  });

  it('adds the next page after the ones it has', async () => {
    const { cubit, states, requests } = await atFirstPage(3);
    const load = cubit.loadPhotos(7, GalleryFilter.allTeam, { reset: false });
    requests[1]!.answer(page([3], 3));
    await load;
    expect(requests[1]!.page).toBe(2);
    expect(states.map(view)).toEqual([
      { isLoading: true, ids: [1, 2], currentPage: 1, totalPages: 3, error: null },
      { isLoading: false, ids: [1, 2, 3], currentPage: 2, totalPages: 3, error: null },
    ]);
  });

  // Page 1 of 1 meets the guard 1 >= 1, and the load returns before it emits the loading state.
  it('neither asks nor publishes when the last page is already there', async () => {
    const { cubit, states, requests } = await atFirstPage(1);
    await cubit.loadPhotos(7, GalleryFilter.allTeam, { reset: false });
    expect(requests).toHaveLength(1);
    expect(states).toEqual([]);
  });

  // A failure leaves `currentPage` at 1, so the retry computes 1 + 1 = 2 again and no page is
  // skipped. The retry is not awaited: its first state, which clears `loadFailure`, is already
  // published when the call returns.
  it('keeps the earlier pages when the next one fails, so the same page is asked again', async () => {
    const { cubit, states, requests } = await atFirstPage(3);
    const failing = cubit.loadPhotos(7, GalleryFilter.allTeam, { reset: false });
    requests[1]!.answer(left(new NetworkFailure('Network error')));
    await failing;
    expect(view(states.at(-1)!)).toEqual({ isLoading: false, ids: [1, 2], currentPage: 1, totalPages: 3, error: 'Network error' });
    expect(states.at(-1)!.loadFailure).toBe('Network error');
    void cubit.loadPhotos(7, GalleryFilter.allTeam, { reset: false });
    expect(requests[2]!.page).toBe(2);
    expect(states.at(-1)!.loadFailure).toBeNull();
  });

  // The request is left unanswered, so the one state seen is the starting one. Photos and page
  // number are cleared together with `isLoading`, which keeps photos of the previous set from
  // showing under the new one; the count of 3 stays until a response replaces it.
  it('empties the list in the very state that starts a reset, keeping the page count', async () => {
    const { cubit, states } = await atFirstPage(3);
    void cubit.loadPhotos(7, GalleryFilter.myTeam);
    expect(states.map(view)).toEqual([{ isLoading: true, ids: [], currentPage: 0, totalPages: 3, error: null }]);
  });

  // The numbers index both `requests` and `answers`: 0 is the replaced load, 1 the newer one. So
  // [1, 0] answers the newer load first and the stale one last.
  it.each([
    ['after the newer load answered', [1, 0]],
    ['before the newer load answered', [0, 1]],
  ])('drops a page of a load that a newer one replaced, %s', async (_when, order) => {
    const { cubit, states, requests } = galleryWithBackend();
    const stale = cubit.loadPhotos(7, GalleryFilter.allTeam);
    const current = cubit.loadPhotos(7, GalleryFilter.myTeam);
    const answers = [page([11, 12], 4), page([21], 1)];
    for (const index of order) {
      requests[index]!.answer(answers[index]!);
      // Gives promise callbacks a turn between the two answers, so they do not settle in one go.
      await Promise.resolve();
    }
    // Awaiting both also shows that the replaced load's promise settles instead of hanging.
    await Promise.all([stale, current]);
    expect(states.map(view).at(-1)).toEqual({ isLoading: false, ids: [21], currentPage: 1, totalPages: 1, error: null });
    // Looks through the whole history, because the last state alone would miss a stale page that
    // was shown briefly and then overwritten.
    expect(states.some((state) => ids(state).includes(11))).toBe(false);
  });

  // The loading state was published before the close; the answer that arrives afterwards adds no
  // second one.
  it('publishes nothing once closed', async () => {
    const { cubit, states, requests } = galleryWithBackend();
    const load = cubit.loadPhotos(7, GalleryFilter.allTeam);
    cubit.close();
    requests[0]!.answer(page([1], 1));
    await load;
    expect(states.map(view)).toEqual([{ isLoading: true, ids: [], currentPage: 0, totalPages: 1, error: null }]);
  });
});

describe('GalleryTabCubit sending photos', () => {
  const image = new Blob(['jpeg'], { type: 'image/jpeg' });

  // The resubmission passes null for both image and file name, so it covers a change of remarks
  // alone.
  it.each([
    ['a new photo', 'create', (cubit: GalleryTabCubit) => cubit.submitPhoto(7, image, 'photo.jpg', 'Morning run')],
    ['a resubmission', 'resubmit', (cubit: GalleryTabCubit) => cubit.resubmitPhoto(7, null, null, 42, 'Better light')],
  ])('answers true for %s, leaves the photos alone and logs the method', async (_kind, method, send) => {
    const logged: unknown[] = [];
    vi.spyOn(AnalyticsService, 'log').mockImplementation((name, parameters) => void logged.push([name, parameters]));
    const { cubit, states, requests } = await atFirstPage(1);
    expect(await send(cubit)).toBe(true);
    expect(states.map(({ isSubmitting, photos }) => [isSubmitting, photos.length])).toEqual([
      [true, 2],
      [false, 2],
    ]);
    // The single request is the one from `atFirstPage`: sending does not reload the list by
    // itself.
    expect(requests).toHaveLength(1);
    expect(logged).toEqual([['custom__cd_gallery_submit', { challenge_id: 7, method }]]);
  });

  // The argument order differs between the layers: `resubmitPhoto` takes the photo id 42 fourth,
  // the repository takes it second.
  it('passes the values through to the backend calls', async () => {
    vi.spyOn(AnalyticsService, 'log').mockImplementation(() => {});
    const { cubit, repository } = galleryWithBackend();
    await cubit.submitPhoto(7, image, 'photo.jpg', null);
    await cubit.resubmitPhoto(7, image, 'new.jpg', 42, 'Better light');
    expect(repository.submitGalleryPhoto).toHaveBeenCalledWith(7, image, 'photo.jpg', null);
    expect(repository.updateGalleryPhoto).toHaveBeenCalledWith(7, 42, image, 'new.jpg', 'Better light');
  });

  // A failed submission sets `error` but not `loadFailure`, so it is not mistaken for a page that
  // failed to load. The next load clears it because `copyWith` drops the error unless the patch
  // gives one.
  it('answers false with the reason kept, and the next load forgets it', async () => {
    const logged = vi.spyOn(AnalyticsService, 'log').mockImplementation(() => {});
    const { cubit, states } = galleryWithBackend(left(new ServerFailure('Failed to submit photo')));
    expect(await cubit.submitPhoto(7, image, 'photo.jpg', null)).toBe(false);
    expect(states.at(-1)).toMatchObject({ isSubmitting: false, error: 'Failed to submit photo', loadFailure: null });
    expect(logged).not.toHaveBeenCalled();
    void cubit.loadPhotos(7, GalleryFilter.myTeam);
    expect(states.at(-1)).toMatchObject({ isLoading: true, error: null });
  });
});
