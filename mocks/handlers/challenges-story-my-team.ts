/*
 * Answers the detail, media and four upload requests of the My Team challenges from one in-memory
 * `store`. An upload first passes the chosen day in `upload`, is then recorded, and ends in
 * `submitPhotos`, `submitVideo` or the function made by `resubmit`, which change the stories that
 * later media requests return. Submissions also raise the counts that the detail answer takes into
 * account. Resetting `storyUploadDays` replaces the whole store, so stories, counts, recorded
 * uploads, ids and role start over together.
 */
import { delay, http, HttpResponse, type DefaultBodyType, type HttpResponseResolver, type PathParams, type RequestHandler } from 'msw';
import type { JsonObject } from '../../src/core/json/json-object';
import { apiV2 } from '../api-addresses';
import { createBackendDays, type BackendDays } from '../backend-days';
import { myTeamChallengeAnswerJson, myTeamChallengePlans, teamStoriesJson, teamStoryFileUrl, teamStoryThemeJson } from '../fixtures/challenges/story-my-team';
import { formPartsOf, type RecordedUploadPart } from '../request-body';
import { challengePath, challengeSubmitPhotosPath, challengeUpdatePhotoPath } from '../../src/features/challenges/shared/data/datasources/challenges-api-paths';
import {
  challengeMediaPath,
  challengeSubmitVideoPath,
  challengeUpdateVideoPath,
} from '../../src/features/challenges/story-gallery/data/datasources/story-gallery-api-paths';

export interface RecordedStoryUpload {
  readonly method: string;
  readonly path: string;
  readonly parts: readonly RecordedUploadPart[];
}

type MediaKind = 'photo' | 'video';
type TeamRole = 'captain' | 'member';

/**
 * The first story created after a reset gets this id and the next ones count up from it, so the
 * seeded stories need ids outside that range.
 */
const FIRST_UPLOADED_ID = 950;
const UPLOAD_REFUSAL = 'You have reached the upload limit for this period.';

interface TeamStore {
  /** Each challenge's team stories, newest first, with what was uploaded here. */
  readonly stories: Map<number, JsonObject[]>;
  /**
   * Counts submissions made here, per challenge. Resubmissions leave them alone.
   */
  readonly uploads: Map<number, { photo: number; video: number }>;
  readonly recorded: RecordedStoryUpload[];
  nextId: number;
  role: TeamRole;
}

/**
 * A function and not a shared constant, because the maps and the array are changed in place and
 * each reset needs new ones.
 */
const freshStore = (): TeamStore => ({ stories: new Map(), uploads: new Map(), recorded: [], nextId: FIRST_UPLOADED_ID, role: 'captain' });
/**
 * Reassigned as a whole on reset. Read it through `store` each time; a reference kept to one of
 * its maps or lists would go on showing the old state.
 */
let store = freshStore();

/**
 * The named days of the team's uploads (submitting and resubmitting): `fails(422)` answers the
 * backend's refusal of the upload, `fails(500)` a server error. A reset forgets every upload
 * taken here and signs the captain back in.
 */
export const storyUploadDays = createBackendDays(() => {
  store = freshStore();
});

/** Who the signed-in user is in the team of the My Team challenges: its captain (the default) or a member. */
export const storyTeamRole = {
  get current(): TeamRole {
    return store.role;
  },
  set(role: TeamRole): void {
    store.role = role;
  },
};

/** Every upload taken since the last reset, in the order they came. */
export const recordedStoryUploads = (): readonly RecordedStoryUpload[] => store.recorded;

export const storyUploadFailureStatuses: readonly number[] = [422, 500];

/**
 * The ids in the note are joined once, when the module loads.
 */
export const storyMyTeamBackendAreas: readonly { readonly name: string; readonly days: BackendDays; readonly note?: string }[] = [
  {
    name: 'Story uploads',
    days: storyUploadDays,
    note: `challenges ${myTeamChallengePlans.map((plan) => plan.id).join(', ')}: uploads are kept and shown on My Team until a reset; fails: 500, or 422 under "Story uploads fail with"`,
  },
];

/**
 * An id that is not a number becomes NaN, which equals no plan id, so it counts as not found.
 */
const planOf = (params: PathParams) => myTeamChallengePlans.find((plan) => plan.id === Number(params.id));

/**
 * Seeds a challenge's stories on first use and then hands out the same array each time. Callers
 * change that array directly, and this is how an upload reaches the timeline.
 */
function teamStories(challengeId: number): JsonObject[] {
  let stories = store.stories.get(challengeId);
  if (!stories) {
    stories = teamStoriesJson(new Date());
    store.stories.set(challengeId, stories);
  }
  return stories;
}

const uploadsOf = (challengeId: number) => store.uploads.get(challengeId) ?? { photo: 0, video: 0 };

function countUpload(challengeId: number, kind: MediaKind): void {
  // Works on a copy, then stores it: { photo: 0, video: 0 } becomes { photo: 1, video: 0 } after
  // one photo.
  const counts = { ...uploadsOf(challengeId) };
  counts[kind] += 1;
  store.uploads.set(challengeId, counts);
}

/**
 * Only 422 carries the refusal text. Any other status gets the general server error body, with the
 * status repeated inside it.
 */
function uploadFailure(status: number) {
  return HttpResponse.json(status === 422 ? { error: UPLOAD_REFUSAL } : { status, error: 'Internal Server Error' }, { status });
}

/** The parts of a multipart body in order, with its text fields by name. */
async function partsOf(request: Request): Promise<{ parts: RecordedUploadPart[]; texts: Map<string, string> }> {
  const parts = await formPartsOf(request);
  // File parts have no `value` and are left out. If a text field comes twice, the last one wins.
  const texts = new Map(parts.flatMap((part) => ('value' in part ? [[part.name, part.value] as const] : [])));
  return { parts, texts };
}

const fileParts = (parts: readonly RecordedUploadPart[], name: string) => parts.filter((part) => part.name === name && 'fileName' in part);

/**
 * Builds a pending story from the text fields alone. Empty or absent remarks both become null, and
 * an absent `theme_id` gives no theme. The file's content is not used: the address is made from
 * the new id and the kind, and only a video gets a cover.
 */
function newStory(kind: MediaKind, texts: ReadonlyMap<string, string>): JsonObject {
  const id = store.nextId++;
  const themeId = texts.get('theme_id');
  return {
    id,
    media_type: kind,
    date: new Date().toISOString(),
    status: 'pending',
    rejected_reason: null,
    url: teamStoryFileUrl(id, kind === 'video' ? 'webm' : 'jpg'),
    cover_image: kind === 'video' ? teamStoryFileUrl(id, 'jpg') : null,
    remarks: texts.get('remarks') || null,
    theme: themeId === undefined ? null : teamStoryThemeJson(Number(themeId)),
    likes_count: 0,
    views_count: 0,
    is_liked: false,
    is_default: false,
    creator_name: null,
    creator_logo: null,
    points: null,
    attempt: null,
    max_attempts: null,
  };
}

/** A resolver for one upload: refused or failed as the uploads' day says, else recorded and answered by `take`. */
function upload(
  take: (challengeId: number, parts: readonly RecordedUploadPart[], texts: ReadonlyMap<string, string>) => Response,
): HttpResponseResolver<PathParams, DefaultBodyType> {
  return async ({ params, request }) => {
    const plan = planOf(params);
    // Returning undefined makes msw try the next matching handler, which is how other challenges'
    // requests pass through.
    if (!plan) return undefined;
    const day = storyUploadDays.current;
    // Makes the client's request fail as a network error, with no status or body.
    if (day.name === 'offline') return HttpResponse.error();
    if (day.name === 'fails') return uploadFailure(day.status);
    // A slow day only waits; the upload is then recorded and taken as usual.
    if (day.name === 'slow') await delay(day.delayMs);
    const { parts, texts } = await partsOf(request);
    // Recorded before `take` checks the body, so an upload it answers with 422 or 404 is in the
    // list as well.
    store.recorded.push({ method: request.method, path: new URL(request.url).pathname, parts });
    return take(plan.id, parts, texts);
  };
}

function submitPhotos(challengeId: number, parts: readonly RecordedUploadPart[], texts: ReadonlyMap<string, string>) {
  // One story per file, all sharing the same remarks and theme. With no files nothing is created
  // and no id is used up.
  const created = fileParts(parts, 'photos[]').map(() => newStory('photo', texts));
  if (created.length === 0) return HttpResponse.json({ error: 'photos is missing' }, { status: 422 });
  // Spreading keeps the batch in body order: 950 and 951 end up as 950, 951, then the older
  // stories.
  teamStories(challengeId).unshift(...created);
  // Counts each photo, so a request with two photos adds two.
  created.forEach(() => countUpload(challengeId, 'photo'));
  return HttpResponse.json({ media: created });
}

function submitVideo(challengeId: number, parts: readonly RecordedUploadPart[], texts: ReadonlyMap<string, string>) {
  // Checked before `newStory`, so a refused request takes no id.
  if (fileParts(parts, 'video').length === 0) return HttpResponse.json({ error: 'video is missing' }, { status: 422 });
  const created = newStory('video', texts);
  teamStories(challengeId).unshift(created);
  countUpload(challengeId, 'video');
  return HttpResponse.json({ media: created });
}

/** A resubmission: the story goes back to review with its next attempt, the caption given and the theme when it changed. */
function resubmit(kind: MediaKind) {
  // The kind picks the id field, `photo_id` or `video_id`, and must also match the story's type. A
  // missing id becomes NaN, finds nothing and ends in the 404.
  return (challengeId: number, _parts: readonly RecordedUploadPart[], texts: ReadonlyMap<string, string>) => {
    const stories = teamStories(challengeId);
    const mediaId = Number(texts.get(`${kind}_id`));
    const index = stories.findIndex((story) => story.id === mediaId && story.media_type === kind);
    if (index < 0) return HttpResponse.json({ error: 'Media not found' }, { status: 404 });
    const original = stories[index]!;
    const themeId = texts.get('theme_id');
    // Id, date and file addresses carry over from the original, even when a new file was sent. An
    // absent `theme_id` keeps the old theme, while absent remarks clear the caption. A story with
    // no attempt yet becomes attempt 1, and attempt 1 becomes 2.
    const updated: JsonObject = {
      ...original,
      status: 'pending',
      rejected_reason: null,
      remarks: texts.get('remarks') || null,
      theme: themeId === undefined ? original.theme : teamStoryThemeJson(Number(themeId)),
      attempt: Number(original.attempt ?? 0) + 1,
    };
    // Replaces the story at its index, so it keeps its place on the timeline.
    stories[index] = updated;
    return HttpResponse.json({ media: updated });
  };
}

const myTeamDetail: HttpResponseResolver<PathParams, DefaultBodyType> = ({ params }) => {
  const plan = planOf(params);
  if (!plan) return undefined;
  // Role and counts are read at request time, so a switched role or a new upload shows in the next
  // detail answer.
  return HttpResponse.json(myTeamChallengeAnswerJson(plan, { isCaptain: store.role === 'captain', now: new Date(), extraUploads: uploadsOf(plan.id) }));
};

/** The team's own timeline; the public feed of these challenges is empty (their public galleries are off). */
const myTeamMedia: HttpResponseResolver<PathParams, DefaultBodyType> = ({ params, request }) => {
  const plan = planOf(params);
  if (!plan) return undefined;
  const isPublic = new URL(request.url).searchParams.get('visibility') === 'public';
  // A plan that leaves `open` unset counts as open for that kind.
  const metadata = {
    current_page: 1,
    per_page: 10,
    total_pages: 1,
    enable_upload: { photo: plan.photos.open ?? true, video: plan.videos.open ?? true },
    theme: null,
  };
  if (isPublic) return HttpResponse.json({ metadata, media: [] });
  // The team's answer groups its stories under `intervals`, here a single unlocked one, while the
  // public answer has a flat `media` list.
  return HttpResponse.json({ metadata, intervals: [{ interval_value: 1, interval_title: 'Team stories', is_locked: false, media: teamStories(plan.id) }] });
};

// Stands before the gallery's handlers: these answer only the My Team challenges and let every other id through.
export const storyMyTeamHandlers: RequestHandler[] = [
  http.get(apiV2(challengePath(':id')), myTeamDetail),
  http.get(apiV2(challengeMediaPath(':id')), myTeamMedia),
  http.post(apiV2(challengeSubmitPhotosPath(':id')), upload(submitPhotos)),
  http.post(apiV2(challengeSubmitVideoPath(':id')), upload(submitVideo)),
  http.put(apiV2(challengeUpdatePhotoPath(':id')), upload(resubmit('photo'))),
  http.put(apiV2(challengeUpdateVideoPath(':id')), upload(resubmit('video'))),
];
