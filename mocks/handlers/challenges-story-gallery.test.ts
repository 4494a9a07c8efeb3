import { beforeEach, describe, expect, it } from 'vitest';
import { MediaFilter } from '@/features/challenges/story-gallery/domain/entities/media-filter';
import { MediaType } from '@/features/challenges/story-gallery/domain/entities/media-type';
import { SortOption } from '@/features/challenges/story-gallery/domain/entities/sort-option';
import { StoryStatus } from '@/features/challenges/story-gallery/domain/entities/story-status';
import { storyGalleryRepository } from '@/features/challenges/story-gallery/data/repositories/story-gallery-repository.test-support';
import { reasonOf, valueOf } from '@/test/either-results';
import { apiV2 } from '../api-addresses';
import { closedStoryGalleryChallengeId, storyGalleryChallengeId, unjoinedStoryGalleryChallengeId } from '../fixtures/challenges/story-gallery-challenges';
import { linkedStoryId } from '../fixtures/challenges/story-gallery-stories';
import { resetBackendDays } from '../handlers';
import { storyGalleryDays, storyLikeDays, storyViewDays } from './challenges-story-gallery';
import { englishFailedRequestWords } from '@/test/signed-in-clients';
import { challengePath } from '../../src/features/challenges/shared/data/datasources/challenges-api-paths';

/**
 * Returns the result unopened, so that a case can expect a page or a failure. The defaults ask for
 * the open gallery's newest stories of every kind and theme; a case names only what it changes, up
 * to the last argument it needs.
 */
const feedPage = async (
  page: number,
  filter = MediaFilter.all,
  sort = SortOption.latest,
  themeId: number | null = null,
  challengeId = storyGalleryChallengeId,
) => (await storyGalleryRepository()).fetchPublicMedia(challengeId, filter, page, sort, themeId);

describe("the story gallery's stand-in backend", () => {
  // Without this a like, a view or a failing day set by one test would reach the next, and the
  // counts of 41 and 230 would no longer hold.
  beforeEach(() => resetBackendDays());

  it('serves five pages of ten, the last one of eight, with the linked story fifth on page 3 and every kind of story mixed in', async () => {
    // The pages can be asked for at once because reading changes nothing in the store, and
    // `Promise.all` keeps them in page order whichever answers first.
    const pages = await Promise.all([1, 2, 3, 4, 5].map(async (page) => valueOf(await feedPage(page))));
    const stories = pages.flatMap((page) => page.media);

    expect(pages.map((page) => [page.meta.currentPage, page.meta.totalPages, page.media.length])).toEqual([
      [1, 5, 10],
      [2, 5, 10],
      [3, 5, 10],
      [4, 5, 10],
      [5, 5, 8],
    ]);
    // Index 4 on the third page of ten is the 25th story of the whole feed (2 × 10 + 4 = index
    // 24).
    expect(pages[2]!.media.findIndex((story) => story.id === linkedStoryId)).toBe(4);
    // 48 different ids over 10 + 10 + 10 + 10 + 8 stories: no story is repeated from one page to
    // the next.
    expect(new Set(stories.map((story) => story.id)).size).toBe(48);
    // The handler does not sort by date, it only turns the list round for ascending order, so this
    // holds the fixtures themselves to being stored newest first.
    expect(stories.map((story) => story.date.getTime())).toEqual(stories.map((story) => story.date.getTime()).sort((a, b) => b - a));
    expect(new Set(stories.map((story) => story.status))).toEqual(
      new Set([StoryStatus.approved, StoryStatus.pending, StoryStatus.rejected, StoryStatus.finalRejected, StoryStatus.isDefault]),
    );
    expect(stories.filter((story) => story.mediaType === MediaType.video).every((story) => story.url.endsWith('.webm') && story.coverImage !== null)).toBe(
      true,
    );
    expect(stories.every((story) => story.url !== '')).toBe(true);
  });

  // Guards the values that the like, view and reset cases count from; a change to this story's
  // fixture shows up here first.
  it('keeps the linked story an approved photo of theme 31 with 41 likes and 230 views', async () => {
    const story = valueOf(await feedPage(3)).media.find((candidate) => candidate.id === linkedStoryId)!;

    expect([story.status, story.mediaType, story.isDefault, story.isLiked, story.likesCount, story.viewsCount, story.theme?.id]).toEqual([
      StoryStatus.approved,
      MediaType.photo,
      false,
      false,
      41,
      230,
      31,
    ]);
  });

  // `facts` picks what a row compares from the page's ids and kinds. A length of 10 means a full
  // first page, not the number of stories found; the last row looks only at which story leads when
  // sorted by likes.
  it.each([
    [
      'videos only',
      MediaFilter.video,
      SortOption.latest,
      null,
      (ids: number[], kinds: MediaType[]) => [ids.length, new Set(kinds)],
      [10, new Set([MediaType.video])],
    ],
    ['photos only', MediaFilter.photo, SortOption.latest, null, (ids: number[]) => ids.length, 10],
    ['theme 31', MediaFilter.all, SortOption.latest, 31, (ids: number[]) => ids.length, 10],
    ['most liked', MediaFilter.all, SortOption.mostLiked, null, (ids: number[]) => ids[0], 322],
  ])('filters and sorts the first page: %s', async (_, filter, sort, themeId, facts, expected) => {
    const { media } = valueOf(await feedPage(1, filter, sort, themeId));

    expect(
      facts(
        media.map((story) => story.id),
        media.map((story) => story.mediaType),
      ),
    ).toEqual(expected);
  });

  // The closed gallery's challenge still loads, with both public galleries off; it is its public
  // feed that is refused.
  it('reads the gallery challenges: 12 public with three themes, 13 not public', async () => {
    const repository = await storyGalleryRepository();
    const open = valueOf(await repository.fetchCapabilities(storyGalleryChallengeId));
    const closed = valueOf(await repository.fetchCapabilities(closedStoryGalleryChallengeId));

    expect([open.gallery.enablePublicGallery, open.videoGallery.enablePublicGallery, open.mediaThemes.map((theme) => theme.themeId)]).toEqual([
      true,
      true,
      [31, 32, 33],
    ]);
    expect([closed.gallery.enablePublicGallery, closed.videoGallery.enablePublicGallery]).toEqual([false, false]);
  });

  // The gallery's detail handler returns nothing for an id it does not hold, which lets msw try
  // the next matching handler. Were it to answer such ids itself, the other challenges would lose
  // their detail.
  it('leaves the detail of every other challenge to the challenges area', async () => {
    const response = await fetch(apiV2(challengePath(4101)));

    expect([response.status, ((await response.json()) as { challenge: { id: number } }).challenge.id]).toEqual([200, 4101]);
  });

  it.each([
    ['the closed gallery', closedStoryGalleryChallengeId, 'Feature not available for this challenge'],
    ['a challenge not joined', unjoinedStoryGalleryChallengeId, 'User has yet to join the challenge'],
  ])('refuses the feed of %s', async (_, challengeId, reason) => {
    expect(reasonOf(await feedPage(1, MediaFilter.all, SortOption.latest, null, challengeId))).toBe(reason);
  });

  // For 404, 422 and 423 the reason is the `error` text of the body. The 403 body says "You are
  // not allowed to view this gallery.", so the words expected in that row come from the app's
  // side, chosen by the status.
  it.each([
    [403, 'Restricted access: Incorrect role.'],
    [404, 'Media not found'],
    [422, 'Feature not available for this challenge'],
    [423, 'Account pending deletion'],
    // The framework's own page for a failure carries no message of the backend's.
    [500, englishFailedRequestWords().serviceUnavailable],
  ])('answers a failing day of status %i with the body the gallery reads as "%s"', async (status, reason) => {
    storyGalleryDays.fails(status);

    expect(reasonOf(await feedPage(1))).toBe(reason);
  });

  // The booleans tell whether page 1 and page 2 succeed. On the second day only page numbers above
  // 1 fail, which gives true, then false.
  it.each<[string, () => void, readonly boolean[]]>([
    ['every page of the feed', () => storyGalleryDays.feedFails(), [false, false]],
    ['the pages after the first', () => storyGalleryDays.laterFeedPagesFail(), [true, false]],
  ])('fails %s on its day, while the challenge loads', async (_case, day, answered) => {
    // Set inside the test, after the reset of `beforeEach`, which would otherwise undo it.
    day();
    const pages = await Promise.all([1, 2].map((page) => feedPage(page)));
    expect(pages.map((page) => page.isRight())).toEqual(answered);
    // The feed's failing days are looked at only when media is asked for, so the challenge's
    // detail still answers.
    expect((await (await storyGalleryRepository()).fetchCapabilities(storyGalleryChallengeId)).isRight()).toBe(true);
  });

  // The calls must run one after another, as each builds on the store the last one left: the like
  // makes 42, the view makes 231, the feed is read while both stand, and the unlike brings 42 back
  // to 41.
  it('takes a like and an unlike, keeps them in the feed, and counts each view', async () => {
    const repository = await storyGalleryRepository();
    const liked = valueOf(await repository.likeMedia(storyGalleryChallengeId, linkedStoryId, MediaType.photo));
    const viewed = valueOf(await repository.recordView(storyGalleryChallengeId, linkedStoryId, MediaType.photo));
    const inFeed = valueOf(await feedPage(3)).media.find((story) => story.id === linkedStoryId)!;
    const unliked = valueOf(await repository.unlikeMedia(storyGalleryChallengeId, linkedStoryId, MediaType.photo));

    expect([liked.success, liked.likesCount, viewed.viewsCount, inFeed.isLiked, inFeed.likesCount, inFeed.viewsCount, unliked.likesCount]).toEqual([
      true,
      42,
      231,
      true,
      42,
      231,
      41,
    ]);
  });

  it('forgets likes and views at a reset', async () => {
    const repository = await storyGalleryRepository();
    await repository.likeMedia(storyGalleryChallengeId, linkedStoryId, MediaType.photo);
    await repository.recordView(storyGalleryChallengeId, linkedStoryId, MediaType.photo);
    // A second reset in the middle of the test, the same one that runs before each case, so what
    // is read next must be the fixture's own values.
    resetBackendDays();

    const story = valueOf(await feedPage(3)).media.find((candidate) => candidate.id === linkedStoryId)!;
    expect([story.isLiked, story.likesCount, story.viewsCount]).toEqual([false, 41, 230]);
  });

  // The two days differ in kind: a refusal is a normal answer with `success` false and the
  // unchanged count, while a failure is an error with a reason.
  it.each<[string, () => void, unknown]>([
    ['refuses', () => storyLikeDays.refuses(), { success: false, likes: 41 }],
    ['fails', () => storyLikeDays.fails(500), englishFailedRequestWords().serviceUnavailable],
  ])('answers a like on a day that %s without taking it', async (_, day, expected) => {
    day();
    const result = await (await storyGalleryRepository()).likeMedia(storyGalleryChallengeId, linkedStoryId, MediaType.photo);
    const story = valueOf(await feedPage(3)).media.find((candidate) => candidate.id === linkedStoryId)!;

    // Folds both outcomes into one value, a reason or the counts, so that one expectation serves
    // both rows.
    expect(
      result.fold<unknown>(
        (failure) => failure.reason,
        (counts) => ({ success: counts.success, likes: counts.likesCount }),
      ),
    ).toEqual(expected);
    // The feed answers on the gallery's own day, not the likes' one, so it can be read here to
    // show that nothing was stored.
    expect([story.isLiked, story.likesCount]).toEqual([false, 41]);
  });

  // A story is looked up by id and kind together: 999 is no story of this challenge, and the
  // linked story is a photo, so asking for it as a video finds nothing either.
  it('refuses a like or view of a story the challenge does not hold, or of the wrong kind', async () => {
    const repository = await storyGalleryRepository();

    expect([
      reasonOf(await repository.likeMedia(storyGalleryChallengeId, 999, MediaType.photo)),
      reasonOf(await repository.recordView(storyGalleryChallengeId, linkedStoryId, MediaType.video)),
    ]).toEqual(['Media not found', 'Media not found']);
  });

  // Fails the recording of views alone, through a day separate from those of the feed and the
  // likes.
  it('fails a view on a failing day', async () => {
    storyViewDays.fails(500);

    expect(reasonOf(await (await storyGalleryRepository()).recordView(storyGalleryChallengeId, linkedStoryId, MediaType.photo))).toBe(
      englishFailedRequestWords().serviceUnavailable,
    );
  });

  // Takes the addresses from the feed itself, so a story whose clip or cover address no handler
  // serves would fail here.
  it('serves the video stories their WebM clip and the pictures a card', async () => {
    const video = valueOf(await feedPage(1, MediaFilter.video)).media[0]!;
    const clip = await fetch(video.url);
    const picture = await fetch(video.coverImage!);

    // The four bytes are the EBML signature that opens a WebM file, so this checks the content as
    // well as the declared type.
    expect([clip.headers.get('content-type'), [...new Uint8Array(await clip.arrayBuffer()).slice(0, 4)]]).toEqual(['video/webm', [0x1a, 0x45, 0xdf, 0xa3]]);
    // Matching the id between the tag's end and `</text>` makes it exact: a card for 345 would not
    // pass for story 34.
    expect([picture.headers.get('content-type'), (await picture.text()).includes(`>${video.id}</text>`)]).toEqual(['image/svg+xml', true]);
  });
});
