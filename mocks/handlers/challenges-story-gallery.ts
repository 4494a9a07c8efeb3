import { delay, http, HttpResponse, type DefaultBodyType, type HttpResponseResolver, type JsonBodyType, type PathParams, type RequestHandler } from 'msw';
import type { JsonObject } from '../../src/core/json/json-object';
import { apiV2 } from '../api-addresses';
import { createBackendDays, unreadableAnswerOf, type BackendDays } from '../backend-days';
import { isUnreadableDay } from '../unreadable-answers';
import { challengePictureUrl } from '../fixtures/challenges/challenge-json';
import {
  closedStoryGalleryChallengeId,
  storyGalleryChallengeId,
  storyGalleryDetailAnswersJson,
  storyGalleryThemesJson,
  unjoinedStoryGalleryChallengeId,
} from '../fixtures/challenges/story-gallery-challenges';
import { publicStoriesJson } from '../fixtures/challenges/story-gallery-stories';
import { storyClipBytes, storyClipContentType } from '../fixtures/challenges/story-gallery-video';
import { challengeMediaPath, storyPath } from '../../src/features/challenges/story-gallery/data/datasources/story-gallery-api-paths';
import { challengePath } from '../../src/features/challenges/shared/data/datasources/challenges-api-paths';

const DEFAULT_PER_PAGE = 10;
const FEATURE_UNAVAILABLE = 'Feature not available for this challenge';
const NOT_JOINED = 'User has yet to join the challenge';
const MEDIA_NOT_FOUND = 'Media not found';

/** What the stand-in remembers between requests: the like state and the view count of each story touched. */
interface StoryStore {
  readonly likes: Map<number, { readonly liked: boolean; readonly count: number }>;
  readonly views: Map<number, number>;
}

const freshStore = (): StoryStore => ({ likes: new Map(), views: new Map() });
let store = freshStore();

/**
 * The named days of liking and unliking: `data` takes the like and answers the new counts, `refuses`
 * answers "success" false with the counts unchanged, `fails` an error of the status given.
 */
export const storyLikeDays = createBackendDays(undefined, { withRefusal: true });
/** The named days of recording a view: `data` counts it and answers the new counts. */
export const storyViewDays = createBackendDays();

/**
 * The named days of the gallery's challenges and their media pages; `empty` holds no story. A
 * failing day answers the backend's own body for its status (403, 404, 422, 423, else a server
 * error). On `feedFails` every page of the public feed fails (500) while the challenge loads, on
 * `laterFeedPagesFail` every page after the first. A reset forgets every like and view taken
 * here, and resets liking and viewing.
 */
export const storyGalleryDays = createBackendDays(
  () => {
    store = freshStore();
    storyLikeDays.reset();
    storyViewDays.reset();
  },
  { fixtureDays: ['feedFails', 'laterFeedPagesFail'] },
);

export const storyGalleryBackendAreas: readonly { readonly name: string; readonly days: BackendDays; readonly note?: string }[] = [
  {
    name: 'Story gallery',
    days: storyGalleryDays,
    note: `challenge ${storyGalleryChallengeId}: 48 stories over five pages, story 345 on page 3; ${closedStoryGalleryChallengeId}: public gallery off; ${unjoinedStoryGalleryChallengeId}: not joined; fails: 500, or the status chosen under "Story gallery fails with"; feedFails: the public feed fails alone (500); laterFeedPagesFail: its pages after the first fail (500)`,
  },
  { name: 'Story likes', days: storyLikeDays, note: 'likes are kept until a reset; refuses: "success" false' },
  { name: 'Story views', days: storyViewDays, note: 'each view counted, kept until a reset' },
];

/** The failing statuses the development host offers for the gallery, each answered with the backend's own body. */
export const storyGalleryFailureStatuses: readonly number[] = [403, 404, 422, 423, 500];

/** The backend's body for a failing status. */
function failureBody(status: number): JsonObject {
  switch (status) {
    case 403:
      return { error: 'You are not allowed to view this gallery.' };
    case 404:
      return { error: MEDIA_NOT_FOUND };
    case 422:
      return { error: FEATURE_UNAVAILABLE };
    case 423:
      return { error: 'Account pending deletion', deletion_date: '2027-01-31' };
    default:
      return { status, error: 'Internal Server Error' };
  }
}

const refusal = (status: number, error: string) => HttpResponse.json({ error }, { status });

/**
 * A resolver that answers on the area's day: a failing day with its status's body, an empty one
 * `empty`, a refusing one `refused`, a slow one after the wait, an offline one a network error,
 * an unreadable one as every area does.
 */
function onStoryDay<Params extends PathParams>(
  days: BackendDays,
  empty: JsonBodyType,
  resolve: HttpResponseResolver<Params, DefaultBodyType>,
  refused?: HttpResponseResolver<Params, DefaultBodyType>,
): HttpResponseResolver<Params, DefaultBodyType> {
  return async (info) => {
    const day = days.current;
    if (isUnreadableDay(day.name)) return unreadableAnswerOf(day.name, resolve, info);
    if (day.name === 'offline') return HttpResponse.error();
    if (day.name === 'fails') return HttpResponse.json(failureBody(day.status), { status: day.status });
    if (day.name === 'empty') return HttpResponse.json(empty);
    if (day.name === 'refuses' && refused) return refused(info);
    if (day.name === 'slow') await delay(day.delayMs);
    return resolve(info);
  };
}

const idOf = (value: PathParams[string]): number => Number(value);

/** The stories of a challenge as they are now, with the likes and views taken here. */
function currentStories(challengeId: number): readonly JsonObject[] {
  if (challengeId !== storyGalleryChallengeId) return [];
  return publicStoriesJson.map((story) => {
    const id = Number(story.id);
    const like = store.likes.get(id);
    return {
      ...story,
      is_liked: like?.liked ?? story.is_liked,
      likes_count: like?.count ?? story.likes_count,
      views_count: store.views.get(id) ?? story.views_count,
    };
  });
}

const countsOf = (story: JsonObject, success: boolean): JsonObject => ({ success, likes_count: story.likes_count, views_count: story.views_count });

const themeRefOf = (themeId: number): JsonObject | null => {
  const theme = storyGalleryThemesJson.find((candidate) => (candidate.theme_id ?? candidate.id) === themeId);
  return theme ? { id: themeId, title: theme.title } : null;
};

/** One page of the public feed, filtered, sorted and paged as the query says. */
function publicPage(challengeId: number, query: URLSearchParams): JsonObject {
  const mediaType = query.get('media_type') ?? 'all';
  const themeId = query.has('theme_id') ? Number(query.get('theme_id')) : null;
  const page = Math.max(1, Number(query.get('page') ?? 1) || 1);
  const perPage = Math.max(1, Number(query.get('per_page') ?? DEFAULT_PER_PAGE) || DEFAULT_PER_PAGE);
  const found = currentStories(challengeId)
    .filter((story) => mediaType === 'all' || story.media_type === mediaType)
    .filter((story) => themeId === null || (story.theme as JsonObject | null)?.id === themeId);
  const dated = query.get('order') === 'asc' ? [...found].reverse() : found;
  const sorted = query.get('sort') === 'like' ? [...dated].sort((a, b) => Number(b.likes_count) - Number(a.likes_count)) : dated;
  return {
    metadata: {
      current_page: page,
      per_page: perPage,
      total_pages: Math.max(1, Math.ceil(sorted.length / perPage)),
      enable_upload: { photo: true, video: true },
      theme: themeId === null ? null : themeRefOf(themeId),
    },
    media: sorted.slice((page - 1) * perPage, page * perPage),
  };
}

const emptyPublicPage: JsonObject = { metadata: { current_page: 1, per_page: DEFAULT_PER_PAGE, total_pages: 1, enable_upload: null, theme: null }, media: [] };
/** The user's own timeline (My Team): nothing submitted yet. */
const emptyPrivateAnswer: JsonObject = {
  metadata: { current_page: 1, per_page: DEFAULT_PER_PAGE, total_pages: 1, enable_upload: { photo: true, video: true }, theme: null },
  intervals: [],
};

/** Whether the day fails this page of the public feed: all of them on `feedFails`, those after the first on `laterFeedPagesFail`. */
function failsFeedPage(query: URLSearchParams): boolean {
  const day = storyGalleryDays.fixtureDay;
  return day === 'feedFails' || (day === 'laterFeedPagesFail' && Number(query.get('page') ?? 1) > 1);
}

/** The media of a challenge: the public feed when asked for it, else the user's own timeline; refused when the gallery is closed or not joined. */
function mediaAnswer(challengeId: number, query: URLSearchParams) {
  if (challengeId === closedStoryGalleryChallengeId && query.get('visibility') === 'public') return refusal(422, FEATURE_UNAVAILABLE);
  if (challengeId === unjoinedStoryGalleryChallengeId) return refusal(422, NOT_JOINED);
  if (query.get('visibility') === 'public' && failsFeedPage(query)) return HttpResponse.json(failureBody(500), { status: 500 });
  return HttpResponse.json(query.get('visibility') === 'public' ? publicPage(challengeId, query) : emptyPrivateAnswer);
}

/** The story a like or view is for, when the challenge holds one of that id and kind. */
function storyOf(params: PathParams): JsonObject | undefined {
  return currentStories(idOf(params.id)).find((story) => story.id === idOf(params.mediaId) && story.media_type === params.kind);
}

function like(params: PathParams, liked: boolean) {
  const story = storyOf(params);
  if (!story) return refusal(404, MEDIA_NOT_FOUND);
  if (story.is_liked !== liked) store.likes.set(Number(story.id), { liked, count: Math.max(0, Number(story.likes_count) + (liked ? 1 : -1)) });
  return HttpResponse.json(countsOf(storyOf(params)!, true));
}

function refusedLike({ params }: { readonly params: PathParams }) {
  const story = storyOf(params);
  return story ? HttpResponse.json(countsOf(story, false)) : refusal(404, MEDIA_NOT_FOUND);
}

function view(params: PathParams) {
  const story = storyOf(params);
  if (!story) return refusal(404, MEDIA_NOT_FOUND);
  store.views.set(Number(story.id), Number(story.views_count) + 1);
  return HttpResponse.json(countsOf(storyOf(params)!, true));
}

/** A story's picture as a portrait card in a colour of its own, with its id. */
function storyPicture(storyId: number): string {
  const hue = (storyId * 47) % 360;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="360" height="640" viewBox="0 0 360 640">` +
    `<rect width="360" height="640" fill="hsl(${hue} 45% 55%)"/>` +
    `<text x="180" y="330" font-family="sans-serif" font-size="48" fill="#fff" text-anchor="middle">${storyId}</text></svg>`
  );
}

/** The stories' files on the picture host, for the development host's frame: the clip for a video, a card for a picture. */
function storyFile(file: string) {
  if (file.endsWith('.webm')) return new HttpResponse(storyClipBytes(), { headers: { 'content-type': storyClipContentType } });
  const storyId = Number.parseInt(file, 10);
  return Number.isNaN(storyId) ? undefined : new HttpResponse(storyPicture(storyId), { headers: { 'content-type': 'image/svg+xml' } });
}

/** Answers only the gallery's own challenges; every other id goes on to the challenges' handlers. */
const detailResolver: HttpResponseResolver<PathParams, DefaultBodyType> = (info) => {
  const answer = storyGalleryDetailAnswersJson.get(idOf(info.params.id));
  if (!answer) return undefined;
  return onStoryDay(storyGalleryDays, { metadata: answer.metadata as JsonObject, challenge: null }, () => HttpResponse.json(answer))(info);
};

const storyPattern = (action: 'like' | 'view'): string => apiV2(storyPath(':id', ':kind', ':mediaId', action));

// Stands before the challenges' handlers: GET "/api/challenges/:id" answers the gallery's own challenges.
export const storyGalleryHandlers: RequestHandler[] = [
  http.get(apiV2(challengePath(':id')), detailResolver),
  http.get(
    apiV2(challengeMediaPath(':id')),
    onStoryDay(storyGalleryDays, emptyPublicPage, ({ params, request }) => mediaAnswer(idOf(params.id), new URL(request.url).searchParams)),
  ),
  http.post(
    storyPattern('like'),
    onStoryDay(storyLikeDays, {}, ({ params }) => like(params, true), refusedLike),
  ),
  http.delete(
    storyPattern('like'),
    onStoryDay(storyLikeDays, {}, ({ params }) => like(params, false), refusedLike),
  ),
  http.post(
    storyPattern('view'),
    onStoryDay(storyViewDays, {}, ({ params }) => view(params)),
  ),
  http.get(challengePictureUrl(storyGalleryChallengeId, 'stories/:file'), ({ params }) => storyFile(String(params.file))),
];
