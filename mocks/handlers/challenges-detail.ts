import { http, HttpResponse, type DefaultBodyType, type HttpResponseResolver, type JsonBodyType, type PathParams, type RequestHandler } from 'msw';
import type { JsonObject } from '../../src/core/json/json-object';
import { apiV1, apiV2 } from '../api-addresses';
import { createBackendDays, onBackendDay, type BackendDays } from '../backend-days';
import { ACTIVITY_LOG_PAGE_SIZE, activityLogPageJson } from '../fixtures/challenges/challenge-gallery-activity-logs';
import {
  galleryChallengeAnswerJson,
  galleryPictureUrl,
  galleryPlansById,
  openGalleryChallengeId,
  teamLeadGalleryChallengeId,
  weeklyLimitGalleryChallengeId,
  type GalleryPlan,
} from '../fixtures/challenges/challenge-gallery-challenges';
import {
  GALLERY_PAGE_SIZE,
  galleryPageJson,
  ownGalleryPhotosJson,
  publicGalleryPhotosJson,
  submittedGalleryPhotoJson,
} from '../fixtures/challenges/challenge-gallery-photos';
import {
  globalIndividualLeaderboardAnswerJson,
  globalTeamLeaderboardAnswerJson,
  individualProfileAnswerJson,
  invalidTeamCodeJson,
  malformedPaymentDetailJson,
  myTeamLeaderboardAnswerJson,
  olympicLeaderboardAnswerJson,
  participationLeaderboardAnswerJson,
  paymentDetailsAnswerJson,
  teamAnswerJson,
  teamMembersAnswerJson,
  teamProfileAnswerJson,
  validTeamCode,
} from '../fixtures/challenges/challenge-gallery-team-answers';
import { challengeDetailLoadDays, challengeDays } from './challenges';
import { bodyOf, formPartsOf, type RecordedUploadPart } from '../request-body';
import {
  ACTIVITY_LOG_PATH,
  challengeParticipationLeaderboardPath,
  challengePaymentDetailsPath,
  challengePrivatePhotosPath,
  challengePublicPhotosPath,
  challengeTeamsPath,
  editTeamDetailsPath,
  globalIndividualLeaderboardPath,
  globalTeamLeaderboardPath,
  joinTeamByCodePath,
  leaveTeamPath,
  myTeamLeaderboardPath,
  olympicMedalLeaderboardPath,
  removeTeamMemberPath,
  removeTeamProfilePicturePath,
  teamDetailsPath,
  teamInvitationDetailsPath,
  teamMembersPath,
  teamParticipantDetailsPath,
} from '../../src/features/challenges/shared/data/datasources/challenges-api-paths';
import { challengePath, challengeSubmitPhotosPath, challengeUpdatePhotoPath } from '../../src/features/challenges/shared/data/datasources/challenges-api-paths';

export interface RecordedGalleryUpload {
  readonly method: string;
  readonly path: string;
  readonly parts: readonly RecordedUploadPart[];
}

const FIRST_SUBMITTED_ID = 7900;
const LIMIT_REACHED = 'Submission limit reached for this period.';
const emptyGalleryPage: JsonObject = { photos: [], metadata: { current_page: 1, per_page: GALLERY_PAGE_SIZE, total_count: 0, total_pages: 1 } };

/** The user's own photos of each gallery challenge at the start: every status over three pages, two, or none. */
const ownPhotosAtStart: ReadonlyMap<number, () => JsonObject[]> = new Map([
  [openGalleryChallengeId, () => ownGalleryPhotosJson(openGalleryChallengeId)],
  [weeklyLimitGalleryChallengeId, () => ownGalleryPhotosJson(weeklyLimitGalleryChallengeId).slice(0, 2)],
  [teamLeadGalleryChallengeId, () => ownGalleryPhotosJson(teamLeadGalleryChallengeId)],
]);

/** What the stand-in keeps between requests: each challenge's own photos with what was sent here, and the uploads taken. */
interface GalleryStore {
  readonly ownPhotos: Map<number, JsonObject[]>;
  readonly uploadsTaken: Map<number, number>;
  readonly recorded: RecordedGalleryUpload[];
  nextId: number;
  wrongBodyKind: boolean;
  malformedPayment: boolean;
}

const freshStore = (): GalleryStore => ({
  ownPhotos: new Map(),
  uploadsTaken: new Map(),
  recorded: [],
  nextId: FIRST_SUBMITTED_ID,
  wrongBodyKind: false,
  malformedPayment: false,
});
let store = freshStore();

/**
 * The named days of the photo lists (the user's own and the public ones); on `laterPagesFail` every
 * page after the first fails (500). A reset forgets every photo sent or changed here, every
 * recorded upload and the answers' switches.
 */
export const challengeGalleryDays = createBackendDays(
  () => {
    store = freshStore();
  },
  { fixtureDays: ['laterPagesFail'] },
);
/** The named days of submitting and resubmitting gallery photos: `fails(500)` answers an error with a message. */
export const challengeGalleryUploadDays = createBackendDays();
/** The named days of the team activity log, the payment details and every team and leaderboard call. */
export const challengeTeamDays = createBackendDays();

/** The answers' other settings, kept until the next reset. */
export const challengeGalleryAnswers = {
  /** Every photo list, log page, team answer and leaderboard answers a JSON list, and the payment details an object. */
  wrongBodyKind: () => void (store.wrongBodyKind = true),
  /** Every answer in its own kind again (the default). */
  rightBodyKind: () => void (store.wrongBodyKind = false),
  /** The payment details carry, before the readable ones, one payment the app cannot read. */
  malformedPayment: () => void (store.malformedPayment = true),
  /** Every payment of the payment details readable again (the default). */
  readablePayments: () => void (store.malformedPayment = false),
};

/** Every gallery upload taken since the last reset, in the order they came. */
export const recordedGalleryUploads = (): readonly RecordedGalleryUpload[] => store.recorded;

export const challengeDetailBackendAreas: readonly { readonly name: string; readonly days: BackendDays; readonly note?: string }[] = [
  {
    name: 'Challenge photo gallery',
    days: challengeGalleryDays,
    note: 'challenges 4201 (open, every status over 3 pages), 4202 (weekly limit reached), 4203 (team lead, custom timeline), 4204 (member), 4205 (no gallery); uploads are kept until a reset; laterPagesFail: every page after the first fails (500)',
  },
  {
    name: 'Challenge photo uploads',
    days: challengeGalleryUploadDays,
    note: 'a submission adds a pending photo to the own set; closed uploads are refused (422)',
  },
  {
    name: 'Challenge teams and activity log',
    days: challengeTeamDays,
    note: `24 log entries (the page after the last is empty); team code ${validTeamCode} is valid`,
  },
];

const wholeNumber = (text: string | null, fallback: number): number => (text === null || text === '' || Number.isNaN(Number(text)) ? fallback : Number(text));
const idOf = (params: PathParams): number => Number(params.id);
const queryOf = (request: Request) => new URL(request.url).searchParams;
const pageOf = (request: Request) => wholeNumber(queryOf(request).get('page'), 1);
const perPageOf = (request: Request, fallback: number) => wholeNumber(queryOf(request).get('per_page'), fallback);
const json = (body: JsonBodyType) => HttpResponse.json(body);

/** An object answer, or a list in its place while the wrong-body switch is on. */
const objectAnswer = (body: JsonObject) => json(store.wrongBodyKind ? [body] : body);

function ownPhotos(challengeId: number): JsonObject[] {
  let photos = store.ownPhotos.get(challengeId);
  if (!photos) {
    photos = ownPhotosAtStart.get(challengeId)?.() ?? [];
    store.ownPhotos.set(challengeId, photos);
  }
  return photos;
}

const publicPhotos = (challengeId: number): JsonObject[] => (galleryPlansById.get(challengeId)?.hasPublicPhotos ? publicGalleryPhotosJson(challengeId) : []);

const uploadsTaken = (challengeId: number): number => store.uploadsTaken.get(challengeId) ?? 0;

/** Whether the backend takes one more photo now: the gallery exists, its uploads are open and the user may upload. */
function takesUploads(plan: GalleryPlan | undefined): boolean {
  if (!plan) return true;
  const gallery = galleryChallengeAnswerJson(plan, uploadsTaken(plan.id)).challenge as JsonObject;
  const settings = gallery.gallery as JsonObject | null;
  return settings !== null && settings.enable_upload === true && plan.team !== 'member';
}

const textOf = (parts: readonly RecordedUploadPart[], name: string): string | undefined => {
  const part = parts.find((candidate) => candidate.name === name && 'value' in candidate);
  return part && 'value' in part ? part.value : undefined;
};
const hasFile = (parts: readonly RecordedUploadPart[], name: string) => parts.some((part) => part.name === name && 'fileName' in part);

/** A resolver for one upload on the uploads' day: the parts are recorded, then `take` answers. */
function upload(take: (challengeId: number, parts: readonly RecordedUploadPart[]) => Response): HttpResponseResolver<PathParams, DefaultBodyType> {
  return onBackendDay(challengeGalleryUploadDays, {}, async ({ params, request }) => {
    const parts = await formPartsOf(request);
    store.recorded.push({ method: request.method, path: new URL(request.url).pathname, parts });
    return take(idOf(params), parts);
  });
}

function submitPhoto(challengeId: number, parts: readonly RecordedUploadPart[]) {
  if (!hasFile(parts, 'photos[]')) return HttpResponse.json({ error: 'photos is missing' }, { status: 422 });
  if (!takesUploads(galleryPlansById.get(challengeId))) return HttpResponse.json({ error: LIMIT_REACHED }, { status: 422 });
  const remarks = textOf(parts, 'remarks');
  ownPhotos(challengeId).unshift(submittedGalleryPhotoJson(challengeId, store.nextId++, remarks === undefined || remarks === '' ? null : remarks, new Date()));
  store.uploadsTaken.set(challengeId, uploadsTaken(challengeId) + 1);
  return json({ message: 'Photos submitted successfully' });
}

/** A resubmission goes back to review, with the new image when one came and the remarks when they were sent ('' clears them). */
function updatePhoto(challengeId: number, parts: readonly RecordedUploadPart[]) {
  const photos = ownPhotos(challengeId);
  const photoId = Number(textOf(parts, 'photo_id'));
  const index = photos.findIndex((photo) => photo.id === photoId);
  if (index < 0) return HttpResponse.json({ error: 'Photo not found' }, { status: 404 });
  const original = photos[index]!;
  const remarks = textOf(parts, 'remarks');
  const newImage = hasFile(parts, 'photo');
  photos[index] = {
    ...original,
    status: 'pending',
    rejected_reason: null,
    points: 0,
    remarks: remarks === undefined ? original.remarks : remarks === '' ? null : remarks,
    photo: newImage ? galleryPictureUrl(challengeId, `${photoId}-resubmitted.jpg`) : original.photo,
    photo_thumb: newImage ? galleryPictureUrl(challengeId, `${photoId}-resubmitted-thumb.jpg`) : original.photo_thumb,
  };
  return json({ message: 'Photo updated successfully' });
}

/** Answers only the gallery's own challenges, on the challenges' and the detail loads' days; every other id goes on to the challenges' handlers. */
const galleryChallengeDetail: HttpResponseResolver<PathParams, DefaultBodyType> = (info) => {
  const plan = galleryPlansById.get(idOf(info.params));
  if (!plan) return undefined;
  const answer = galleryChallengeAnswerJson(plan, uploadsTaken(plan.id));
  const empty = { metadata: answer.metadata as JsonObject, challenge: null };
  return onBackendDay(
    challengeDays,
    empty,
    onBackendDay(challengeDetailLoadDays, empty, () => json(answer)),
  )(info);
};

const photoList = (photosOf: (challengeId: number) => readonly JsonObject[]) =>
  onBackendDay(challengeGalleryDays, emptyGalleryPage, ({ params, request }) =>
    challengeGalleryDays.fixtureDay === 'laterPagesFail' && pageOf(request) > 1
      ? HttpResponse.json({ status: 500, error: 'Internal Server Error' }, { status: 500 })
      : objectAnswer(galleryPageJson(photosOf(idOf(params)), pageOf(request), perPageOf(request, GALLERY_PAGE_SIZE))),
  );

/** A team call's answer on the teams' day, built from the request. */
const teamAnswer = (empty: JsonObject, answer: (request: Request, params: PathParams) => JsonObject | Promise<JsonObject | Response> | Response) =>
  onBackendDay(challengeTeamDays, empty, async ({ request, params }) => {
    const body = await answer(request, params);
    return body instanceof Response ? body : objectAnswer(body);
  });

const queryNumber = (request: Request, name: string) => wholeNumber(queryOf(request).get(name), 0);
const emptyBoard = (key: string): JsonObject => ({ [key]: [], metadata: null });
const done = { message: 'Success' };

/** A DELETE whose JSON body names the challenge; a body without it is refused, as the backend reads the challenge from it. */
const deleteWithBody = (required: string) =>
  teamAnswer(done, async (request) => {
    const body = await bodyOf(request);
    return body.challenge_id === undefined || body[required] === undefined ? HttpResponse.json({ error: `${required} is missing` }, { status: 422 }) : done;
  });

const codeAnswer = (code: unknown) => (code === validTeamCode ? teamAnswerJson() : HttpResponse.json(invalidTeamCodeJson, { status: 422 }));

// Stands before the challenges' handlers: GET "/api/challenges/:id" answers the gallery's own challenges first.
export const challengeDetailHandlers: RequestHandler[] = [
  http.get(apiV2(challengePath(':id')), galleryChallengeDetail),
  http.get(apiV2(challengePrivatePhotosPath(':id')), photoList(ownPhotos)),
  http.get(apiV2(challengePublicPhotosPath(':id')), photoList(publicPhotos)),
  http.post(apiV2(challengeSubmitPhotosPath(':id')), upload(submitPhoto)),
  http.put(apiV2(challengeUpdatePhotoPath(':id')), upload(updatePhoto)),
  http.get(
    apiV1(ACTIVITY_LOG_PATH),
    teamAnswer({ team_challenge_histories_log: [] }, (request) => activityLogPageJson(pageOf(request), perPageOf(request, ACTIVITY_LOG_PAGE_SIZE))),
  ),
  http.get(
    apiV2(challengePaymentDetailsPath(':id')),
    onBackendDay(challengeTeamDays, [], () => {
      const payments = store.malformedPayment ? [malformedPaymentDetailJson, ...paymentDetailsAnswerJson] : paymentDetailsAnswerJson;
      return json(store.wrongBodyKind ? { payment_details: payments } : payments);
    }),
  ),
  http.get(
    apiV2(myTeamLeaderboardPath(':id')),
    teamAnswer(emptyBoard('my_team_leaderboard'), (request) => myTeamLeaderboardAnswerJson(pageOf(request), perPageOf(request, 10))),
  ),
  http.get(
    apiV2(teamMembersPath(':id')),
    teamAnswer(emptyBoard('members'), (request) => teamMembersAnswerJson(pageOf(request), perPageOf(request, 10))),
  ),
  http.get(
    apiV2(teamDetailsPath(':id')),
    teamAnswer({ details: {} }, (request) => teamProfileAnswerJson(queryNumber(request, 'team_id'))),
  ),
  http.get(
    apiV2(teamParticipantDetailsPath(':id')),
    teamAnswer({ details: {} }, (request) => individualProfileAnswerJson(queryNumber(request, 'user_id'))),
  ),
  http.get(
    apiV2(globalIndividualLeaderboardPath(':id')),
    teamAnswer(emptyBoard('global_individual_leaderboard'), (request) => globalIndividualLeaderboardAnswerJson(pageOf(request), perPageOf(request, 10))),
  ),
  http.get(
    apiV2(globalTeamLeaderboardPath(':id')),
    teamAnswer(emptyBoard('global_team_leaderboard'), (request) => globalTeamLeaderboardAnswerJson(pageOf(request), perPageOf(request, 10))),
  ),
  http.get(
    apiV2(olympicMedalLeaderboardPath(':id')),
    teamAnswer(emptyBoard('leaderboard'), (request) => olympicLeaderboardAnswerJson(pageOf(request))),
  ),
  http.get(
    apiV2(challengeParticipationLeaderboardPath(':id')),
    teamAnswer(emptyBoard('leaderboard'), (request) => participationLeaderboardAnswerJson(pageOf(request), perPageOf(request, 10))),
  ),
  http.get(
    apiV2(teamInvitationDetailsPath(':id')),
    teamAnswer({}, (request) => codeAnswer(queryOf(request).get('code'))),
  ),
  http.post(
    apiV2(joinTeamByCodePath(':id')),
    teamAnswer({}, async (request) => codeAnswer((await bodyOf(request)).code)),
  ),
  http.post(
    apiV2(challengeTeamsPath(':id')),
    teamAnswer({}, async (request) => {
      const { name } = await bodyOf(request);
      return typeof name === 'string' && name.trim() !== '' ? teamAnswerJson(name) : HttpResponse.json({ error: 'Team name is required' }, { status: 422 });
    }),
  ),
  http.put(
    apiV2(editTeamDetailsPath(':id')),
    teamAnswer(done, () => done),
  ),
  http.delete(apiV2(leaveTeamPath(':id')), deleteWithBody('is_consent')),
  http.delete(apiV2(removeTeamMemberPath(':id')), deleteWithBody('team_member_user_id')),
  http.put(
    apiV2(removeTeamProfilePicturePath(':id')),
    teamAnswer(done, () => done),
  ),
];
