/*
 * Turns the gallery's calls into HTTP requests on the v2 client and their replies into domain
 * entities. A method builds its path, logs it, and hands socialCall two functions: one that sends
 * the request and one that reads the body. The three media lists first pass through getMedia,
 * which adds the query. Because sending, form building and reading all run inside socialCall,
 * their failures meet in one place and leave as the exceptions the interface promises. The log
 * line is written before the request starts, so it is there even when the call fails.
 */
import type { AxiosResponse } from 'axios';
import { mapText } from '@/core/logging/map-text';
import type { HttpClient } from '@/core/network/http-client';
import { ServiceKey } from '@/core/di/service-key';
import { NetworkException, RequestCancelledException, ServerException } from '@/core/errors/exceptions';
import { isCancellation } from '@/core/errors/transport-errors';
import { debugLog } from '@/core/logging/debug-log';
import type { ApiClientPair } from '@/core/network/api-client-pair';
import { isHttpClientError } from '@/core/network/http-client-error';
import { ChallengeCapabilitiesModel } from '@/features/challenges/story-gallery/data/models/challenge-capabilities-model';
import { EngagementCountsModel } from '@/features/challenges/story-gallery/data/models/engagement-counts-model';
import { PhaseMediaResultModel } from '@/features/challenges/story-gallery/data/models/phase-media-result-model';
import { PrivateMediaResultModel } from '@/features/challenges/story-gallery/data/models/private-media-result-model';
import { PublicMediaPageModel } from '@/features/challenges/story-gallery/data/models/public-media-page-model';
import {
  challengeBlockOf,
  expectObjectReply,
  readPhotoSubmissionReply,
  readStoryReply,
} from '@/features/challenges/story-gallery/data/models/story-gallery-replies';
import { submitPhotosForm, submitVideoForm, updatePhotoForm, updateVideoForm } from '@/features/challenges/story-gallery/data/models/story-upload-forms';
import { SocialErrorParser } from '@/features/challenges/story-gallery/data/social-error-parser';
import type { ChallengeCapabilities } from '@/features/challenges/story-gallery/domain/entities/challenge-capabilities';
import type { EngagementCounts } from '@/features/challenges/story-gallery/domain/entities/engagement-counts';
import type { MediaFilter } from '@/features/challenges/story-gallery/domain/entities/media-filter';
import type { MediaType } from '@/features/challenges/story-gallery/domain/entities/media-type';
import type { MonthlyTheme } from '@/features/challenges/story-gallery/domain/entities/monthly-theme';
import type { PhaseMediaResult } from '@/features/challenges/story-gallery/domain/entities/phase-media-result';
import type { PrivateMediaResult } from '@/features/challenges/story-gallery/domain/entities/private-media-result';
import type { PublicMediaPage } from '@/features/challenges/story-gallery/domain/entities/public-media-page';
import type { SortOption } from '@/features/challenges/story-gallery/domain/entities/sort-option';
import type { Story } from '@/features/challenges/story-gallery/domain/entities/story';
import type {
  PhotoResubmission,
  PhotosSubmission,
  VideoResubmission,
  VideoSubmission,
} from '@/features/challenges/story-gallery/domain/repositories/social-repository';
import { phaseMediaQuery, privateMediaQuery, publicMediaQuery, type MediaQuery } from './social-media-queries';
import { UnreadableAnswerException } from '@/core/errors/unreadable-answer';
import { challengePath, challengeSubmitPhotosPath, challengeUpdatePhotoPath } from '../../../shared/data/datasources/challenges-api-paths';
import { challengeMediaPath, challengeSubmitVideoPath, challengeUpdateVideoPath, storyPath } from './story-gallery-api-paths';

/**
 * The gallery's endpoints. Every call takes an optional signal last; a cancelled call ends as
 * `RequestCancelledException`, every other failure as a `ServerException` (or one of the
 * gallery's kinds of it) or a `NetworkException`.
 */
export interface SocialRemoteDatasource {
  fetchCapabilities(challengeId: number, signal?: AbortSignal): Promise<ChallengeCapabilities>;
  fetchSelectableThemes(challengeId: number, signal?: AbortSignal): Promise<readonly MonthlyTheme[]>;
  /**
   * A null `themeId` leaves the theme out of the query, so the page is not narrowed to one theme.
   */
  fetchPublicMedia(
    challengeId: number,
    filter: MediaFilter,
    page: number,
    sort: SortOption,
    themeId: number | null,
    signal?: AbortSignal,
  ): Promise<PublicMediaPage>;
  fetchPrivateMedia(challengeId: number, signal?: AbortSignal): Promise<PrivateMediaResult>;
  fetchPhaseMedia(challengeId: number, subChallengeId: number, signal?: AbortSignal): Promise<PhaseMediaResult>;
  recordView(challengeId: number, mediaId: number, mediaType: MediaType, signal?: AbortSignal): Promise<EngagementCounts>;
  likeMedia(challengeId: number, mediaId: number, mediaType: MediaType, signal?: AbortSignal): Promise<EngagementCounts>;
  unlikeMedia(challengeId: number, mediaId: number, mediaType: MediaType, signal?: AbortSignal): Promise<EngagementCounts>;
  submitPhotos(challengeId: number, submission: PhotosSubmission, signal?: AbortSignal): Promise<readonly Story[]>;
  submitVideo(challengeId: number, submission: VideoSubmission, signal?: AbortSignal): Promise<Story>;
  updatePhoto(challengeId: number, resubmission: PhotoResubmission, signal?: AbortSignal): Promise<Story>;
  updateVideo(challengeId: number, resubmission: VideoResubmission, signal?: AbortSignal): Promise<Story>;
}

/**
 * Typed by the interface and not the class, so code that resolves this key depends only on the
 * interface.
 */
export const socialRemoteDatasourceKey = new ServiceKey<SocialRemoteDatasource>('SocialRemoteDatasource');

const LOG_TAG = '[SocialDS]';

/**
 * Sends one request and reads its reply. An HTTP error is logged and mapped by
 * `SocialErrorParser`; the module's own exceptions pass unchanged; anything else, such as a
 * reply that does not read or a file that cannot be read, becomes an `UnreadableAnswerException`,
 * in the module's words.
 */
async function socialCall<T>(request: () => Promise<AxiosResponse<unknown>>, read: (body: unknown) => T): Promise<T> {
  try {
    // The await keeps a rejected request inside this try; returning the bare promise would let it
    // pass the catch. `read` runs here too, so a body of the wrong shape is handled like any other
    // failure.
    return read((await request()).data);
  } catch (error) {
    // Checked first, because the next line would otherwise wrap these exceptions as unreadable
    // answers and lose their kind. They can come from `read` as well as from the request.
    if (error instanceof ServerException || error instanceof NetworkException || error instanceof RequestCancelledException) throw error;
    // Catches what is not an HTTP client error, such as a missing local file during an upload.
    // From here on `error` is known to be an HTTP client error.
    if (!isHttpClientError(error)) throw new UnreadableAnswerException(String(error));
    // Comes before the log and the parser, so a cancelled call is neither logged as an error nor
    // mapped to a server failure.
    if (isCancellation(error)) throw new RequestCancelledException();
    debugLog(`${LOG_TAG} ${error.name}: ${error.message}`);
    // throwFor ends the call by throwing; the return tells the compiler that this branch yields no
    // missing value of type T.
    return SocialErrorParser.throwFor(error);
  }
}

/** The gallery's client, on the v2 API; it keeps nothing between calls. */
export class SocialRemoteDatasourceImpl implements SocialRemoteDatasource {
  constructor(private readonly apiClients: ApiClientPair) {}

  fetchCapabilities(challengeId: number, signal?: AbortSignal): Promise<ChallengeCapabilities> {
    const path = challengePath(challengeId);
    debugLog(`${LOG_TAG} GET ${path}`);
    // The request is passed as a function so that it starts inside the try of socialCall. `body`
    // is unknown until challengeBlockOf has picked the challenge out of it.
    return socialCall(
      () => this.v2.get<unknown>(path, { signal }),
      (body) => ChallengeCapabilitiesModel.fromJson(challengeBlockOf(body)).toEntity(),
    );
  }

  /**
   * Sends the same GET as fetchCapabilities and parses the whole challenge block, then keeps only
   * the themes. The suffix in the log line tells the two calls apart.
   */
  fetchSelectableThemes(challengeId: number, signal?: AbortSignal): Promise<readonly MonthlyTheme[]> {
    const path = challengePath(challengeId);
    debugLog(`${LOG_TAG} GET ${path} (media_themes)`);
    return socialCall(
      () => this.v2.get<unknown>(path, { signal }),
      (body) => ChallengeCapabilitiesModel.fromJson(challengeBlockOf(body)).toEntity().mediaThemes,
    );
  }

  fetchPublicMedia(
    challengeId: number,
    filter: MediaFilter,
    page: number,
    sort: SortOption,
    themeId: number | null,
    signal?: AbortSignal,
  ): Promise<PublicMediaPage> {
    // The query's key order matters, as it is both logged and sent. For example, page 2 of videos,
    // most liked, with theme 5 ends in page=2&per_page=10&theme_id=5&sort=like.
    const query = publicMediaQuery(filter, page, sort, themeId);
    return this.getMedia(challengeId, 'public', query, signal, (body) => PublicMediaPageModel.fromJson(expectObjectReply(body)).toEntity());
  }

  /**
   * Takes no page or filter: the one request asks for every kind of media.
   */
  fetchPrivateMedia(challengeId: number, signal?: AbortSignal): Promise<PrivateMediaResult> {
    return this.getMedia(challengeId, 'private', privateMediaQuery(), signal, (body) => PrivateMediaResultModel.fromJson(expectObjectReply(body)).toEntity());
  }

  /**
   * Narrows by `subChallengeId` in the query; the path is the same as for the public and private
   * lists.
   */
  fetchPhaseMedia(challengeId: number, subChallengeId: number, signal?: AbortSignal): Promise<PhaseMediaResult> {
    const query = phaseMediaQuery(subChallengeId);
    return this.getMedia(challengeId, 'phase', query, signal, (body) => PhaseMediaResultModel.fromJson(expectObjectReply(body)).toEntity());
  }

  recordView(challengeId: number, mediaId: number, mediaType: MediaType, signal?: AbortSignal): Promise<EngagementCounts> {
    const path = storyPath(challengeId, mediaType.wire, mediaId, 'view');
    debugLog(`${LOG_TAG} POST ${path}`);
    // The second argument of post is the body. The undefined holds its place, so the signal lands
    // in the options; without it the signal would be sent as data and could not cancel the call.
    return socialCall(() => this.v2.post<unknown>(path, undefined, { signal }), readEngagement);
  }

  likeMedia(challengeId: number, mediaId: number, mediaType: MediaType, signal?: AbortSignal): Promise<EngagementCounts> {
    const path = storyPath(challengeId, mediaType.wire, mediaId, 'like');
    debugLog(`${LOG_TAG} POST ${path}`);
    return socialCall(() => this.v2.post<unknown>(path, undefined, { signal }), readEngagement);
  }

  /**
   * Uses the same path as likeMedia, so the method alone decides whether a like is added or
   * removed. delete takes its options second, with no body argument before them.
   */
  unlikeMedia(challengeId: number, mediaId: number, mediaType: MediaType, signal?: AbortSignal): Promise<EngagementCounts> {
    const path = storyPath(challengeId, mediaType.wire, mediaId, 'like');
    debugLog(`${LOG_TAG} DELETE ${path}`);
    return socialCall(() => this.v2.delete<unknown>(path, { signal }), readEngagement);
  }

  submitPhotos(challengeId: number, submission: PhotosSubmission, signal?: AbortSignal): Promise<readonly Story[]> {
    const path = challengeSubmitPhotosPath(challengeId);
    debugLog(`${LOG_TAG} POST ${path}`);
    // The form is awaited inside the request function. If a photo can't be read, post is never
    // reached and socialCall still turns the error into its own exception; awaited outside, the
    // error would escape that mapping.
    return socialCall(
      async () => this.v2.post<unknown>(path, await submitPhotosForm(submission), { signal }),
      (body) => readPhotoSubmissionReply(body).map((story) => story.toEntity()),
    );
  }

  submitVideo(challengeId: number, submission: VideoSubmission, signal?: AbortSignal): Promise<Story> {
    const path = challengeSubmitVideoPath(challengeId);
    debugLog(`${LOG_TAG} POST ${path}`);
    // Builds the form inside the request function for the same reason as submitPhotos, but reads a
    // single story and not a list.
    return socialCall(async () => this.v2.post<unknown>(path, await submitVideoForm(submission), { signal }), readStory);
  }

  /**
   * The path holds only the challenge id, so the photo being replaced has to be identified by the
   * form.
   */
  updatePhoto(challengeId: number, resubmission: PhotoResubmission, signal?: AbortSignal): Promise<Story> {
    const path = challengeUpdatePhotoPath(challengeId);
    debugLog(`${LOG_TAG} PUT ${path}`);
    return socialCall(async () => this.v2.put<unknown>(path, await updatePhotoForm(resubmission), { signal }), readStory);
  }

  /**
   * As with updatePhoto, the path does not name the story: for media 61 the form carries video_id
   * 61.
   */
  updateVideo(challengeId: number, resubmission: VideoResubmission, signal?: AbortSignal): Promise<Story> {
    const path = challengeUpdateVideoPath(challengeId);
    debugLog(`${LOG_TAG} PUT ${path}`);
    return socialCall(async () => this.v2.put<unknown>(path, await updateVideoForm(resubmission), { signal }), readStory);
  }

  /**
   * Shared by the public, private and phase lists, which differ in query and reader. `scope`
   * appears only in the log line and is not sent, so changing it does not change the request.
   */
  private getMedia<T>(challengeId: number, scope: string, query: MediaQuery, signal: AbortSignal | undefined, read: (body: unknown) => T): Promise<T> {
    const path = challengeMediaPath(challengeId);
    debugLog(`${LOG_TAG} GET ${path} (${scope}) ${mapText(query)}`);
    return socialCall(() => this.v2.get<unknown>(path, { params: query, signal }), read);
  }

  /**
   * Read from the pair at each call and not stored in the constructor, so a call uses the client
   * the pair holds at that moment.
   */
  private get v2(): HttpClient {
    return this.apiClients.v2Client;
  }
}

/**
 * Shared by view, like and unlike, whose replies have one shape. Being a const below the class is
 * fine, because the methods look it up when they are called, after the module has loaded.
 */
const readEngagement = (body: unknown): EngagementCounts => EngagementCountsModel.fromJson(expectObjectReply(body)).toEntity();

const readStory = (body: unknown): Story => readStoryReply(body).toEntity();
