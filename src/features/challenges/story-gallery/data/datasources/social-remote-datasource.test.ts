/*
 * Drives the gallery's use cases through the repository and the datasource against an msw server,
 * so a test follows a call from its parameters to the HTTP request and back to an entity or a
 * failure. answerAll sets one reply for the challenge paths and records each request in the shared
 * `sent` list, which is emptied before each test. A test therefore sets the reply first, then
 * builds the use cases and calls them, and last checks the result, `sent` or the logged lines.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { loggedLines } from '@/core/logging/debug-log';
import { apiV2 } from '../../../../../../mocks/api-addresses';
import { CancelledFailure, NetworkFailure, ServerFailure } from '@/core/errors/failures';
import { server } from '@/test/msw-server';
import { createSignedInClients, englishFailedRequestWords } from '@/test/signed-in-clients';
import { FeatureIntroStore } from '@/shared/services/feature-intro-store';
import { localMediaFiles } from '@/features/challenges/story-gallery/data/models/local-media-files';
import { SocialRepositoryImpl } from '@/features/challenges/story-gallery/data/repositories/social-repository-impl';
import { MediaFilter } from '@/features/challenges/story-gallery/domain/entities/media-filter';
import { MediaType } from '@/features/challenges/story-gallery/domain/entities/media-type';
import { PickedMedia } from '@/features/challenges/story-gallery/domain/entities/picked-media';
import { SortOption } from '@/features/challenges/story-gallery/domain/entities/sort-option';
import { FeatureUnavailableFailure, PendingDeletionFailure } from '@/features/challenges/story-gallery/domain/failures/social-failures';
import { FetchCapabilitiesParams, FetchCapabilitiesUsecase } from '@/features/challenges/story-gallery/domain/usecases/fetch-capabilities-usecase';
import { FetchPhaseMediaParams, FetchPhaseMediaUsecase } from '@/features/challenges/story-gallery/domain/usecases/fetch-phase-media-usecase';
import { FetchPublicMediaParams, FetchPublicMediaUsecase } from '@/features/challenges/story-gallery/domain/usecases/fetch-public-media-usecase';
import { FetchSelectableThemesParams, FetchSelectableThemesUsecase } from '@/features/challenges/story-gallery/domain/usecases/fetch-selectable-themes-usecase';
import { LikeMediaParams, LikeMediaUsecase } from '@/features/challenges/story-gallery/domain/usecases/like-media-usecase';
import { RecordViewParams, RecordViewUsecase } from '@/features/challenges/story-gallery/domain/usecases/record-view-usecase';
import { SubmitPhotosParams, SubmitPhotosUsecase } from '@/features/challenges/story-gallery/domain/usecases/submit-photos-usecase';
import { UnlikeMediaParams, UnlikeMediaUsecase } from '@/features/challenges/story-gallery/domain/usecases/unlike-media-usecase';
import { UpdateVideoParams, UpdateVideoUsecase } from '@/features/challenges/story-gallery/domain/usecases/update-video-usecase';
import { SocialRemoteDatasourceImpl } from './social-remote-datasource';
import { failureOf, valueOf } from '@/test/either-results';
import { challengePath, challengeSubmitPhotosPath } from '@/features/challenges/shared/data/datasources/challenges-api-paths';
import { challengeMediaPath, challengeUpdateVideoPath, storyPath } from '@/features/challenges/story-gallery/data/datasources/story-gallery-api-paths';

/**
 * Each call makes a new client pair, repository and FeatureIntroStore, so tests do not share these
 * objects. The use cases returned by one call do share one repository.
 */
async function galleryCases() {
  const { pair } = await createSignedInClients();
  const repository = new SocialRepositoryImpl(new SocialRemoteDatasourceImpl(pair), new FeatureIntroStore());
  return {
    capabilities: new FetchCapabilitiesUsecase(repository),
    themes: new FetchSelectableThemesUsecase(repository),
    publicMedia: new FetchPublicMediaUsecase(repository),
    phaseMedia: new FetchPhaseMediaUsecase(repository),
    view: new RecordViewUsecase(repository),
    like: new LikeMediaUsecase(repository),
    unlike: new UnlikeMediaUsecase(repository),
    submitPhotos: new SubmitPhotosUsecase(repository),
    updateVideo: new UpdateVideoUsecase(repository),
  };
}

/**
 * `target` is the path plus the query, without the host. `form` is null when the body was not
 * multipart, as for a GET.
 */
interface SentRequest {
  readonly method: string;
  readonly target: string;
  readonly form: readonly (readonly [string, string])[] | null;
}

/**
 * Filled by the handler in answerAll. beforeEach replaces the list, so index 0 is the first
 * request of the current test.
 */
let sent: SentRequest[];

/** The form as sent, a file part by its declared type: jsdom's files reach the stand-in without their names. */
async function formOf(request: Request): Promise<SentRequest['form']> {
  // Only the start is compared, because the header carries the multipart boundary after the type.
  // A request without a content-type also ends here with null.
  if (!request.headers.get('content-type')?.startsWith('multipart/form-data')) return null;
  const entries: [string, string][] = [];
  // Pairs go into a list and not a map because a name may repeat: two photos give two `photos[]`
  // entries, and the tests check their order as well.
  (await request.formData()).forEach((value, name) => entries.push([name, typeof value === 'string' ? value : value.type]));
  return entries;
}

/** Every gallery path answers `body` with `status` and records what was sent. */
function answerAll(body: JsonBodyType, status = 200): void {
  const record = async ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    // The form is read before the reply is returned, so a request is already in `sent` when its
    // use case resolves.
    sent.push({ method: request.method, target: url.pathname + url.search, form: await formOf(request) });
    return HttpResponse.json(body, { status });
  };
  // Two patterns are needed: the first matches the challenge itself, the second the paths below
  // it, such as its media. Handlers added with server.use are tried before those registered
  // earlier.
  server.use(http.all(apiV2(challengePath(':id')), record), http.all(apiV2('/api/challenges/:id/*'), record));
}

/**
 * Holds a photo gallery but no video gallery block, which is why the capabilities test expects the
 * first to be present and the second not.
 */
const challengeReply = {
  challenge: {
    id: 12,
    gallery: { enable_upload: true, enable_public_gallery: true, interval_type: 'weekly', upload_per_interval: 3, uploaded_count: 1 },
    media_themes: [{ id: 7, title: 'Green spaces', description: 'Parks near you', tags: ['outdoor'] }],
  },
};

const story = (id: number, mediaType = 'photo') => ({
  id,
  media_type: mediaType,
  status: 'approved',
  url: `https://cdn.example.com/${id}.jpg`,
  likes_count: 4,
});

describe('SocialRemoteDatasourceImpl', () => {
  beforeEach(() => {
    sent = [];
  });

  it('reads the capabilities and the themes from the challenge block', async () => {
    answerAll(challengeReply);
    const cases = await galleryCases();
    const capabilities = valueOf(await cases.capabilities.call(new FetchCapabilitiesParams({ challengeId: 12 })));
    expect([capabilities.gallery.isPresent, capabilities.gallery.uploadPerInterval, capabilities.videoGallery.isPresent]).toEqual([true, 3, false]);
    const themes = valueOf(await cases.themes.call(new FetchSelectableThemesParams({ challengeId: 12 })));
    expect(themes.map((theme) => [theme.themeId, theme.title])).toEqual([[7, 'Green spaces']]);
    // Both calls go to the same path and each sends its own GET, so reading the themes does not
    // reuse the earlier reply.
    expect(sent.map((request) => `${request.method} ${request.target}`)).toEqual([`GET ${challengePath(12)}`, `GET ${challengePath(12)}`]);
    expect(loggedLines()).toContain(`[SocialDS] GET ${challengePath(12)} (media_themes)`);
  });

  it('asks for a public page with its query in order and logs it', async () => {
    answerAll({ metadata: { current_page: 2, per_page: 10, total_pages: 5 }, media: [story(1), story(2, 'video')] });
    const cases = await galleryCases();
    const page = valueOf(
      await cases.publicMedia.call(new FetchPublicMediaParams({ challengeId: 12, filter: MediaFilter.video, themeId: 5, sort: SortOption.mostLiked, page: 2 })),
    );
    expect([page.meta.currentPage, page.meta.totalPages, page.media.map((item) => item.id)]).toEqual([2, 5, [1, 2]]);
    // The whole query string is compared, so a key that is moved, dropped or added fails the test.
    expect(sent[0]?.target).toBe(`${challengeMediaPath(12)}?visibility=public&media_type=video&order=desc&page=2&per_page=10&theme_id=5&sort=like`);
    expect(loggedLines()).toContain(
      `[SocialDS] GET ${challengeMediaPath(12)} (public) {visibility: public, media_type: video, order: desc, page: 2, per_page: 10, theme_id: 5, sort: like}`,
    );
  });

  it("asks for one phase's stories oldest first", async () => {
    // The metadata is a string here instead of an object, and the intervals must still be read.
    // The story sits three levels down: interval, timeline day, media.
    answerAll({ metadata: 'none', intervals: [{ interval_title: 'Week 1', timeline: [{ day: 1, media: [story(3)] }] }] });
    const cases = await galleryCases();
    const phase = valueOf(await cases.phaseMedia.call(new FetchPhaseMediaParams({ challengeId: 12, subChallengeId: 31 })));
    expect(phase.intervals[0]?.timeline[0]?.media[0]?.id).toBe(3);
    expect(sent[0]?.target).toBe(`${challengeMediaPath(12)}?media_type=all&sub_challenge_id=31&order=asc&ignore_status_order=true`);
  });

  // Unlike uses the like path and differs by its method, DELETE instead of POST. Challenge 7 and
  // media 42 are different numbers, so swapped ids would show in the path.
  it.each([
    ['a view of a photo', 'view', MediaType.photo, `POST ${storyPath(7, 'photo', 42, 'view')}`],
    ['a like of a video', 'like', MediaType.video, `POST ${storyPath(7, 'video', 42, 'like')}`],
    ['an unlike of a video', 'unlike', MediaType.video, `DELETE ${storyPath(7, 'video', 42, 'like')}`],
  ] as const)('sends %s to its path and reads the counts', async (_case, action, mediaType, line) => {
    answerAll({ success: true, likes_count: 8, views_count: 21 });
    const cases = await galleryCases();
    const init = { challengeId: 7, mediaType, mediaId: 42 };
    // The three parameter classes accept the same fields, so one `init` serves every row and only
    // the use case changes.
    const result =
      action === 'view'
        ? await cases.view.call(new RecordViewParams(init))
        : action === 'like'
          ? await cases.like.call(new LikeMediaParams(init))
          : await cases.unlike.call(new UnlikeMediaParams(init));
    expect(valueOf(result)).toMatchObject({ success: true, likesCount: 8, viewsCount: 21 });
    expect(sent.map((request) => `${request.method} ${request.target}`)).toEqual([line]);
    expect(loggedLines()).toContain(`[SocialDS] ${line}`);
  });

  it('uploads photos as a form, texts first, and reads the stories under "photos"', async () => {
    answerAll({ photos: [story(51), story(52)] });
    const cases = await galleryCases();
    // The blobs are made without a type, yet the form must declare image/jpeg for beach.jpg and
    // image/png for park.png, so the type has to follow from the file name. The size of 5 is the
    // length of 'bytes'.
    const photos = ['beach.jpg', 'park.png'].map(
      (name) => new PickedMedia({ kind: MediaType.photo, path: localMediaFiles.put(new Blob(['bytes']), name), sizeBytes: 5, mimeType: '' }),
    );
    const stories = valueOf(await cases.submitPhotos.call(new SubmitPhotosParams({ challengeId: 12, photos, remarks: 'Morning run', themeId: 7 })));
    expect(stories.map((item) => item.id)).toEqual([51, 52]);
    expect(sent[0]?.method).toBe('POST');
    expect(sent[0]?.target).toBe(challengeSubmitPhotosPath(12));
    // An array of pairs fixes the order too: remarks, theme, then the photos as they were picked.
    // The theme id 7 arrives as text, as form fields do.
    expect(sent[0]?.form).toEqual([
      ['remarks', 'Morning run'],
      ['theme_id', '7'],
      ['photos[]', 'image/jpeg'],
      ['photos[]', 'image/png'],
    ]);
  });

  it('resubmits a video with a new cover and reads the story under "video"', async () => {
    answerAll({ video: story(61, 'video') });
    const cases = await galleryCases();
    const video = new PickedMedia({ kind: MediaType.video, path: localMediaFiles.put(new Blob(['v']), 'run.webm'), sizeBytes: 1, mimeType: 'video/webm' });
    // Stored under a .png name, while the form below must declare the cover as image/jpeg.
    const cover = { path: localMediaFiles.put(new Blob(['c']), 'social_cover_1.png') };
    // With themeChanged false, theme 7 must stay out of the form, while null remarks must still
    // produce a remarks field.
    const resubmitted = valueOf(
      await cases.updateVideo.call(new UpdateVideoParams({ challengeId: 12, mediaId: 61, remarks: null, video, cover, themeId: 7, themeChanged: false })),
    );
    expect([resubmitted.id, resubmitted.mediaType]).toEqual([61, MediaType.video]);
    // The path is built from challenge 12 alone; the story to replace is named by video_id in the
    // form.
    expect(`${sent[0]?.method} ${sent[0]?.target}`).toBe(`PUT ${challengeUpdateVideoPath(12)}`);
    expect(sent[0]?.form).toEqual([
      ['video_id', '61'],
      ['remarks', ''],
      ['video', 'video/webm'],
      ['cover_image', 'image/jpeg'],
    ]);
  });

  it("fails an upload whose file is gone before anything is sent, in the module's words, never naming the file", async () => {
    answerAll({ photos: [] });
    const cases = await galleryCases();
    // This path was never put into localMediaFiles, so reading it fails while the form is being
    // built, before the client is asked to send anything.
    const photos = [new PickedMedia({ kind: MediaType.photo, path: 'local/999/gone.jpg', sizeBytes: 0, mimeType: '' })];
    const failure = failureOf(await cases.submitPhotos.call(new SubmitPhotosParams({ challengeId: 12, photos, remarks: null, themeId: null })));
    expect(failure).toBeInstanceOf(ServerFailure);
    // The reason is compared whole, so a message that included the path would fail.
    expect(failure?.reason).toBe(englishFailedRequestWords().unreadableAnswer);
    // Shows that the failure came from the file and not from the reply: a request that reached the
    // handler would have been recorded.
    expect(sent).toEqual([]);
  });

  // Each row wraps its setup in a function because the table is evaluated while tests are
  // collected; the handlers must be registered inside the running test instead. The 422 and 423
  // rows expect fixed texts and not the server's `error` value. The last row registers its own
  // handler, since a lost connection has neither status nor body.
  it.each([
    ['a reply that is a list', () => answerAll([challengeReply]), ServerFailure, englishFailedRequestWords().unreadableAnswer],
    ['a 423', () => answerAll({ error: 'Pending', deletion_date: '2026-03-01' }, 423), PendingDeletionFailure, 'Account pending deletion'],
    [
      'a 422 with the feature off',
      () => answerAll({ error: 'Feature not available for photos' }, 422),
      FeatureUnavailableFailure,
      'Feature not available for this challenge',
    ],
    [
      "a 500 with an error text, in the module's words",
      () => answerAll({ error: 'Database down' }, 500),
      ServerFailure,
      englishFailedRequestWords().serviceUnavailable,
    ],
    ['a lost connection', () => server.use(http.get(apiV2(challengePath(':id')), () => HttpResponse.error())), NetworkFailure, 'Network error'],
  ])('turns %s into its failure', async (_case, answer, kind, reason) => {
    // Has to come before the use case is called, so the handler is in place when the request goes
    // out.
    answer();
    const cases = await galleryCases();
    const failure = failureOf(await cases.capabilities.call(new FetchCapabilitiesParams({ challengeId: 12 })));
    expect(failure).toBeInstanceOf(kind);
    expect(failure?.reason).toBe(reason);
  });

  it('logs an HTTP error with the client error type before mapping it', async () => {
    answerAll({ error: 'Database down' }, 500);
    // The table above already checks the failure for a 500, so the result is dropped here and only
    // the log is examined.
    await (await galleryCases()).capabilities.call(new FetchCapabilitiesParams({ challengeId: 12 }));
    // The line starts with the error's name and carries the service-unavailable words, not the
    // 'Database down' of the body.
    expect(loggedLines()).toContain(`[SocialDS] AxiosError: ${englishFailedRequestWords().serviceUnavailable}`);
  });

  it('ends a cancelled request as a cancellation', async () => {
    answerAll(challengeReply);
    const cases = await galleryCases();
    const controller = new AbortController();
    // Aborted before the call, so the outcome does not depend on timing: the good reply set up
    // above must not win.
    controller.abort();
    expect(failureOf(await cases.capabilities.call(new FetchCapabilitiesParams({ challengeId: 12, signal: controller.signal })))).toBeInstanceOf(
      CancelledFailure,
    );
  });
});
