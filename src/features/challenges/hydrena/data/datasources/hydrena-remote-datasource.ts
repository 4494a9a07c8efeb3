/*
 * Sends the hydration challenge's four requests and turns their answers into models. Each method
 * logs its request and then does its work inside `remoteCall`, which gets a fallback text and a
 * rule that logs error answers. Bodies are checked to be JSON objects before a model reads them;
 * the testimonial read is more lenient and can answer null. Assessments go through the shared
 * stress-assessment data source, the rest straight through the v2 client.
 */
import { UnreadableAnswerException } from '@/core/errors/unreadable-answer';
import { ServiceKey } from '@/core/di/service-key';
import { describeKind } from '@/core/json/describe-kind';
import { isJsonObject, type JsonObject } from '@/core/json/json-object';
import { debugLog } from '@/core/logging/debug-log';
import type { ApiClientPair } from '@/core/network/api-client-pair';
import { isHttpClientError } from '@/core/network/http-client-error';
import type { HttpClient } from '@/core/network/http-client';
import { backendMessage, remoteCall, type ErrorMessageRule } from '@/core/network/remote-call';
import { StressAssessmentsRemoteDatasource } from '@/shared/data/stress-assessments/stress-assessments-remote-datasource';
import { STRESS_ASSESSMENTS_PATH } from '@/shared/data/stress-assessments/stress-assessments-api-paths';
import { ChallengeTestimonialModel } from '@/features/challenges/shared/data/models/challenges/challenge-testimonial-model';
import type { HydrenaTestimonialSubmission, SkinJointAssessmentValues } from '../../domain/repositories/hydrena-repository';
import { hydrenaTestimonialForm } from '../models/hydrena-testimonial-form';
import { skinJointAssessmentBody } from '../models/skin-joint-assessment-body';
import { SkinJointScheduleModel, SkinJointSubmissionModel } from '../models/skin-joint-models';
import { challengeTestimonialsPath } from '../../../shared/data/datasources/challenges-api-paths';
import { SKIN_JOINT_PATH } from './hydrena-api-paths';

/**
 * The hydration challenge's own endpoints, on the v2 API. Every call throws `NetworkException`
 * for a lost connection or a time-out and `ServerException` otherwise: the backend's message or
 * the HTTP client's description for an error answer, the module's words for anything else.
 */
export interface HydrenaHydrationRemoteDatasource {
  getSkinJointSchedule(challengeId: number): Promise<SkinJointScheduleModel>;
  /**
   * The locale travels beside the values and is not part of the assessment body.
   */
  submitSkinJointAssessment(challengeId: number, locale: string, values: SkinJointAssessmentValues): Promise<SkinJointSubmissionModel>;
  /** None for a 404 or a stored testimonial without an id and text. */
  getTestimonial(challengeId: number): Promise<ChallengeTestimonialModel | null>;
  submitTestimonial(challengeId: number, submission: HydrenaTestimonialSubmission): Promise<ChallengeTestimonialModel>;
}

export const hydrenaHydrationRemoteDatasourceKey = new ServiceKey<HydrenaHydrationRemoteDatasource>('HydrenaHydrationRemoteDatasource');

const LOG_TAG = '[HydrenaDS]';
const NOT_FOUND = 404;

/** An error answer is logged with the client's description before it is reported. */
const loggedBackendMessage: ErrorMessageRule = (error, fallback) => {
  // Logging sits in the rule, so an error answer that `remoteCall` reports is logged in one place
  // for all four methods.
  logHttpError(error);
  return backendMessage(error, fallback);
};

function logHttpError(error: { readonly message: string }): void {
  debugLog(`${LOG_TAG} HTTP error: ${error.message}`);
}

/**
 * Guards the model readers: a list, a text or null throws here, and the message names only the
 * kind of value received, not its content.
 */
function objectBody(body: unknown): JsonObject {
  if (!isJsonObject(body)) throw new UnreadableAnswerException(`Unexpected response type: ${describeKind(body)}`);
  return body;
}

/** The stored testimonial of a read, or none when the body holds no record with an id or a text. */
function storedTestimonial(body: unknown): ChallengeTestimonialModel | null {
  // A body that is no object counts as no testimonial here, where `objectBody` would throw.
  if (!isJsonObject(body)) return null;
  const wrapped = body.challenge_testimonial;
  // The record may sit under `challenge_testimonial` or be the body itself. With `{
  // challenge_testimonial: 'x', id: 6 }` the wrapper is no object, so the body is read and the id
  // is 6.
  const model = ChallengeTestimonialModel.fromJson(isJsonObject(wrapped) ? wrapped : body);
  // An id of 0 counts as no id, the same as null.
  const hasId = model.id !== null && model.id !== 0;
  // Either an id or a text that is not blank is enough: id 0 with "Softer skin" is kept, id 5
  // without a text is kept, and id 0 with only blanks gives null.
  return hasId || (model.testimonial ?? '').trim() !== '' ? model : null;
}

export class HydrenaHydrationRemoteDatasourceImpl implements HydrenaHydrationRemoteDatasource {
  /**
   * Built from the same client pair, so assessments use the same clients as the calls made here.
   */
  private readonly assessments: StressAssessmentsRemoteDatasource;

  constructor(private readonly apiClients: ApiClientPair) {
    this.assessments = new StressAssessmentsRemoteDatasource(apiClients);
  }

  /**
   * Read from the pair on each use and not kept in a field.
   */
  private get v2(): HttpClient {
    return this.apiClients.v2Client;
  }

  getSkinJointSchedule(challengeId: number): Promise<SkinJointScheduleModel> {
    debugLog(`${LOG_TAG} GET ${SKIN_JOINT_PATH}`);
    return remoteCall(
      'Failed to fetch assessment schedule',
      async () => {
        // The challenge is named by a query parameter, since the path is the same for all
        // challenges.
        const { data } = await this.v2.get<unknown>(SKIN_JOINT_PATH, { params: { challenge_id: challengeId } });
        // Checked and read inside the callback, so an unreadable body is also turned into the
        // module's failure by `remoteCall`.
        return SkinJointScheduleModel.fromJson(objectBody(data));
      },
      loggedBackendMessage,
    );
  }

  submitSkinJointAssessment(challengeId: number, locale: string, values: SkinJointAssessmentValues): Promise<SkinJointSubmissionModel> {
    debugLog(`${LOG_TAG} POST ${STRESS_ASSESSMENTS_PATH} (SkinJoint)`);
    return remoteCall(
      'Failed to submit assessment',
      async () => {
        // The shared data source returns the raw body, so the object check is still needed here.
        const data = await this.assessments.submitAssessment(skinJointAssessmentBody(challengeId, values), locale);
        return SkinJointSubmissionModel.fromJson(objectBody(data));
      },
      loggedBackendMessage,
    );
  }

  /** A 404 means the user has handed in none yet: it is logged and answers none. */
  getTestimonial(challengeId: number): Promise<ChallengeTestimonialModel | null> {
    const path = challengeTestimonialsPath(challengeId);
    debugLog(`${LOG_TAG} GET ${path}`);
    return remoteCall(
      'Failed to fetch testimonial',
      async () => {
        // The 404 has to be caught inside the callback: once it reached `remoteCall` it would be
        // reported as a failure, and "none yet" would look like an error.
        try {
          const { data } = await this.v2.get<unknown>(path);
          return storedTestimonial(data);
        } catch (error) {
          // Anything else, such as a 500 or a lost connection, is thrown on for `remoteCall` to
          // translate.
          if (!isHttpClientError(error) || error.response?.status !== NOT_FOUND) throw error;
          // The logging rule sees only errors that leave the callback, so this one is logged by
          // hand.
          logHttpError(error);
          return null;
        }
      },
      loggedBackendMessage,
    );
  }

  submitTestimonial(challengeId: number, { testimonial, images, videos }: HydrenaTestimonialSubmission): Promise<ChallengeTestimonialModel> {
    const path = challengeTestimonialsPath(challengeId);
    debugLog(`${LOG_TAG} POST ${path}`);
    return remoteCall(
      'Failed to submit testimonial',
      async () => {
        // Sent as a form, with or without media; the form builder gives each file its content
        // type.
        const { data } = await this.v2.post<unknown>(path, hydrenaTestimonialForm(testimonial, images, videos));
        // A submission must answer with an object. An unreadable body throws here and is not taken
        // for "none" as it is in the read.
        return ChallengeTestimonialModel.fromJson(objectBody(data));
      },
      loggedBackendMessage,
    );
  }
}
