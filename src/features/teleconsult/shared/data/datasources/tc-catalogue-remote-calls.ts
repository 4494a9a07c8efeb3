/*
 * Reads the teleconsult reference data and submits questionnaire answers over the two API clients.
 * Each call builds its path, logs it and hands tcRemoteCall a failure text with a callback; inside
 * the callback the body is requested, checked for shape and turned into models. The categories go
 * to v2 and the other calls to v1. No state is kept between calls, so they can run in any order,
 * though a submission needs the ids of a category and its quiz.
 */
import type { HttpClient } from '@/core/network/http-client';
import { readObjectList, safeBool } from '@/core/json/json-casters';
import { isJsonObject } from '@/core/json/json-object';
import { debugLog } from '@/core/logging/debug-log';
import type { ApiClientPair } from '@/core/network/api-client-pair';
import type { SubmitQuizParams } from '../../domain/usecases/submit-quiz-params';
import { TcBannerModel } from '../models/tc-banner-model';
import { TcChatCategoryOptionsModel } from '../models/tc-chat-category-options-model';
import { TcQuizModel } from '../models/tc-quiz-model';
import { TcStateModel } from '../models/tc-state-model';
import { quizSubmissionBody } from './tc-quiz-submission-body';
import { expectTcListAt, expectTcObject } from './tc-answer-shape';
import { TC_LOG_TAG, tcRemoteCall } from './tc-remote-call';
import { tcIdPath } from './tc-id-path';

const CHAT_CATEGORIES_PATH = '/api/chat_categories';
const BANNERS_PATH = '/api/commons/teleconsult_banners';
const STATES_PATH = '/api/states';

/** The reference data of the teleconsult landing and search: categories, banners, questionnaires and states. */
export class TcCatalogueRemoteCalls {
  constructor(private readonly apiClients: ApiClientPair) {}

  getChatCategories(): Promise<TcChatCategoryOptionsModel> {
    debugLog(`${TC_LOG_TAG} GET ${CHAT_CATEGORIES_PATH}`);
    return tcRemoteCall('Failed to load categories', async () => {
      const { data } = await this.apiClients.v2Client.get<unknown>(CHAT_CATEGORIES_PATH);
      // The shape check and the parsing sit inside the callback, so what they throw reaches
      // tcRemoteCall just as a failed request does.
      return TcChatCategoryOptionsModel.fromJson(expectTcObject(data, 'Unexpected chat categories response'));
    });
  }

  /** The object elements of "banners", in order. */
  getTeleconsultBanners(): Promise<readonly TcBannerModel[]> {
    debugLog(`${TC_LOG_TAG} GET ${BANNERS_PATH}`);
    return tcRemoteCall('Failed to load banners', async () => {
      const { data } = await this.v1.get<unknown>(BANNERS_PATH);
      // A body without "banners" fails here, since undefined is not a list; an empty list passes
      // the check.
      return readObjectList(expectTcListAt(data, 'banners', 'Unexpected teleconsult banners response'), (banner) => TcBannerModel.fromJson(banner));
    });
  }

  getQuiz(chatCategoryId: number): Promise<TcQuizModel> {
    const path = quizzesPath(chatCategoryId);
    debugLog(`${TC_LOG_TAG} GET ${path}`);
    return tcRemoteCall('Failed to load questionnaire', async () => {
      const { data } = await this.v1.get<unknown>(path);
      return TcQuizModel.fromJson(expectTcObject(data, 'Unexpected quiz response'));
    });
  }

  /** True when the backend reports the questionnaire completed; an answer of another shape reads as not completed. */
  submitQuiz(params: SubmitQuizParams): Promise<boolean> {
    const path = `${tcIdPath(quizzesPath(params.chatCategoryId), params.quizId)}/submit`;
    // Path and body are built before tcRemoteCall starts, and the method is not async: an error
    // thrown while building them leaves at once instead of as a rejected promise.
    const body = quizSubmissionBody(params);
    debugLog(`${TC_LOG_TAG} POST ${path} (multipart=${body instanceof FormData})`);
    return tcRemoteCall('Failed to submit questionnaire form, please contact Vantiro Admin', async () => {
      const { data } = await this.v1.post<unknown>(path, body);
      // The object check must come first: it keeps a null body from being indexed and turns it
      // into false. So false can also mean an unreadable answer, not only an unfinished
      // questionnaire.
      return isJsonObject(data) && safeBool(data['is_quiz_completed']);
    });
  }

  /** The object elements of "states", in order. */
  getStates(countryId: number): Promise<readonly TcStateModel[]> {
    const path = tcIdPath(STATES_PATH, countryId);
    debugLog(`${TC_LOG_TAG} GET ${path}`);
    return tcRemoteCall('Failed to load states', async () => {
      const { data } = await this.v1.get<unknown>(path);
      return readObjectList(expectTcListAt(data, 'states', 'Unexpected states response'), (state) => TcStateModel.fromJson(state));
    });
  }

  private get v1(): HttpClient {
    return this.apiClients.v1Client;
  }
}

/**
 * Shared by getQuiz and submitQuiz so that both address the same resource. The spelling "quizes"
 * is part of the request path.
 */
function quizzesPath(chatCategoryId: number): string {
  return `${tcIdPath(CHAT_CATEGORIES_PATH, chatCategoryId)}/quizes`;
}
