import { http, HttpResponse, type DefaultBodyType, type HttpResponseResolver, type JsonBodyType, type PathParams, type RequestHandler } from 'msw';
import { apiV1, apiV2, standInPattern } from '../api-addresses';
import { answerAs, createBackendDays, onBackendDay, type BackendDays } from '../backend-days';
import {
  tcActiveSessionsJson,
  tcChatSessionJson,
  tcEmptyQuizJson,
  tcMalformedJson,
  tcNoCategoriesJson,
  tcNoSessionsJson,
  tcReviewJson,
  tcSavedHealthInfo,
  tcSessionHistoryJson,
  tcVideoSessionJson,
} from '../fixtures/teleconsult/chat-and-catalogue';
import { tcStatesOfCountryJson } from '../fixtures/teleconsult/discovery';
import { bodyOf } from '../request-body';
import {
  forgetCatalogueSwitches,
  forgetTermsSwitches,
  tcAcceptTerms,
  tcBannersAnswer,
  tcCategoriesAnswer,
  tcChatTermsAnswer,
  tcQuizAnswer,
} from './teleconsult-discovery';
import {
  chatHealthInfoPath,
  SESSION_HISTORY_PATH,
  twilioSessionPath,
} from '../../src/features/teleconsult/consultations/data/datasources/consultations-api-paths';
import { TWILIO_CHAT_TOKENS_PATH } from '../../src/shared/services/twilio-chat/twilio-chat-api-paths';
import {
  CHAT_SESSIONS_PATH,
  chatSessionPath,
  chatSessionReviewsPath,
  hasRepliedPath,
  updateReadStatusPath,
  userFirstMessagePath,
} from '../../src/shared/data/chat-sessions/chat-sessions-api-paths';
import { CHAT_CATEGORIES_PATH, CHAT_TERMS_PATH, TELECONSULT_BANNERS_PATH } from '../../src/features/teleconsult/shared/data/datasources/teleconsult-api-paths';
import { USER_INFOS_PATH } from '../../src/features/teleconsult/landing/data/datasources/landing-api-paths';
import { statesPath } from '../../src/features/teleconsult/search/data/datasources/search-api-paths';
import { categoryQuizSubmitPath, categoryQuizzesPath } from '../../src/features/teleconsult/quiz/data/datasources/quiz-api-paths';

let malformed = false;
const wellFormedAgain = () => void (malformed = false);

/** The named days of the consultation sessions: `data` an open chat and a booked video consultation with one past one; `empty` no sessions and sessions without fields. */
export const teleconsultChatSessionDays = createBackendDays(wellFormedAgain);
/**
 * The named days of the three chat markers. Their paths are the health-coach chat's: on the
 * ordinary day the health-coach area answers them; failing, slow and offline days hold here.
 */
export const teleconsultChatMarkerDays = createBackendDays(wellFormedAgain);
/** The named days of the chat-service tokens; on the ordinary day the health-coach area answers its tokens, which the sessions name. */
export const teleconsultChatTokenDays = createBackendDays(wellFormedAgain);
/**
 * The named days of the health readings, reviews and chat terms: `empty` answers without fields;
 * `refuses` a review answered with "errors". The terms stay accepted once accepted, until reset.
 */
export const teleconsultConsultationExtrasDays = createBackendDays(
  () => {
    wellFormedAgain();
    forgetTermsSwitches();
  },
  { withRefusal: true },
);
/**
 * The named days of the chat categories, the landing's banners and the states: `empty` empty lists;
 * on `bannersFail` the banners alone fail (500), the rest as on `data`.
 */
export const teleconsultCatalogueDays = createBackendDays(
  () => {
    wellFormedAgain();
    forgetCatalogueSwitches();
  },
  { fixtureDays: ['bannersFail'] },
);
/** The named days of the questionnaires: `empty` a questionnaire without questions; `refuses` a submission the backend reports not completed. */
export const teleconsultQuizDays = createBackendDays(wellFormedAgain, { withRefusal: true });

/** The answers' other setting for these groups, kept until the next reset. */
export const teleconsultChatAndCatalogueAnswers = {
  /** Every path of these groups answers its body of the wrong shape, on the days that answer with data. */
  malformed: () => void (malformed = true),
  wellFormed: wellFormedAgain,
};

const shaped = (body: JsonBodyType, wrong: JsonBodyType): JsonBodyType => (malformed ? wrong : body);
const answer = (days: BackendDays, body: JsonBodyType, wrong: JsonBodyType, empty: JsonBodyType, refusal?: JsonBodyType) =>
  answerAs(days, () => shaped(body, wrong), empty, refusal);

/** Answers the group's bad days and the wrong shape; on its ordinary day the health-coach area behind answers the same path. */
function behindHealthCoach<Params extends PathParams>(
  days: BackendDays,
  empty: JsonBodyType,
  wrong: JsonBodyType,
): HttpResponseResolver<Params, DefaultBodyType> {
  return onBackendDay<Params>(days, empty, () => (malformed ? HttpResponse.json(wrong) : undefined));
}

const sessionBySid = (sid: unknown) => [tcChatSessionJson, tcVideoSessionJson].find((session) => session.twilio_sid === sid) ?? tcChatSessionJson;
const sessionById = (id: unknown) => [tcChatSessionJson, tcVideoSessionJson].find((session) => String(session.id) === id) ?? tcChatSessionJson;
const noSession = { chat_session: {} };
const MARKER_PATHS = [updateReadStatusPath, hasRepliedPath, userFirstMessagePath];

/**
 * The paths these groups share with the health-coach chat, which stand before its handlers: the
 * history would otherwise read as a session number, and the markers and tokens fall through to
 * the health-coach area on their ordinary day.
 */
export const teleconsultHealthCoachPathHandlers: RequestHandler[] = [
  http.get(apiV1(SESSION_HISTORY_PATH), answer(teleconsultChatSessionDays, tcSessionHistoryJson, tcMalformedJson.sessionPage, tcNoSessionsJson)),
  ...MARKER_PATHS.map((markerPath) =>
    http.put(apiV1(standInPattern(markerPath(':sessionKey'))), behindHealthCoach(teleconsultChatMarkerDays, {}, tcMalformedJson.marker)),
  ),
  http.get(apiV1(TWILIO_CHAT_TOKENS_PATH), behindHealthCoach(teleconsultChatTokenDays, { tokens: [] }, tcMalformedJson.tokens)),
];

export const teleconsultChatAndCatalogueHandlers: RequestHandler[] = [
  http.get(apiV1(CHAT_SESSIONS_PATH), answer(teleconsultChatSessionDays, tcActiveSessionsJson, tcMalformedJson.sessionPage, tcNoSessionsJson)),
  http.get(
    apiV2(standInPattern(twilioSessionPath(':sid'))),
    onBackendDay(teleconsultChatSessionDays, noSession, ({ params }) =>
      HttpResponse.json(shaped({ chat_session: sessionBySid(params['sid']) }, tcMalformedJson.session)),
    ),
  ),
  http.get(apiV2(standInPattern(chatSessionPath(':id'))), (info) => {
    if (!/^\d+$/.test(String(info.params['id']))) return undefined;
    return onBackendDay(teleconsultChatSessionDays, noSession, ({ params }) =>
      HttpResponse.json(shaped({ chat_session: sessionById(params['id']) }, tcMalformedJson.session)),
    )(info);
  }),
  http.post(
    apiV1(standInPattern(chatHealthInfoPath(':id'))),
    onBackendDay(teleconsultConsultationExtrasDays, { chat_health_info: {} }, async ({ request, params }) => {
      const readings = (await bodyOf(request))['chat_health_info'];
      const saved = tcSavedHealthInfo(Number(params['id']), typeof readings === 'object' && readings !== null ? (readings as Record<string, unknown>) : {});
      return HttpResponse.json(shaped(saved, tcMalformedJson.healthInfo));
    }),
  ),
  http.post(
    apiV1(standInPattern(chatSessionReviewsPath(':id'))),
    onBackendDay(
      teleconsultConsultationExtrasDays,
      {},
      async ({ request, params }) => {
        const body = await bodyOf(request);
        return HttpResponse.json(shaped(tcReviewJson(Number(params['id']), body['rate'], body['comment']), tcMalformedJson.review));
      },
      { errors: 'You have already reviewed this consultation' },
    ),
  ),
  http.get(
    apiV1(CHAT_TERMS_PATH),
    answerAs(teleconsultConsultationExtrasDays, () => shaped(tcChatTermsAnswer(), tcMalformedJson.chatTerms), {}),
  ),
  http.put(
    apiV2(USER_INFOS_PATH),
    onBackendDay(teleconsultConsultationExtrasDays, {}, () => {
      tcAcceptTerms();
      return HttpResponse.json(shaped({ user_info: { accepted_chat_terms: true } }, tcMalformedJson.acceptTerms));
    }),
  ),
  http.get(
    apiV2(CHAT_CATEGORIES_PATH),
    answerAs(teleconsultCatalogueDays, () => shaped(tcCategoriesAnswer(), tcMalformedJson.categories), tcNoCategoriesJson),
  ),
  http.get(apiV1(TELECONSULT_BANNERS_PATH), (info) =>
    teleconsultCatalogueDays.fixtureDay === 'bannersFail'
      ? HttpResponse.json({ status: 500, error: 'Internal Server Error' }, { status: 500 })
      : answerAs(teleconsultCatalogueDays, () => shaped(tcBannersAnswer(), tcMalformedJson.banners), { banners: [] })(info),
  ),
  http.get(
    apiV1(standInPattern(statesPath(':countryId'))),
    onBackendDay(teleconsultCatalogueDays, { states: [] }, ({ params }) =>
      HttpResponse.json(shaped(tcStatesOfCountryJson(Number(params['countryId'])), tcMalformedJson.states)),
    ),
  ),
  http.get(
    apiV1(standInPattern(categoryQuizzesPath(':id'))),
    onBackendDay(teleconsultQuizDays, tcEmptyQuizJson, ({ params }) => HttpResponse.json(shaped(tcQuizAnswer(String(params['id'])), tcMalformedJson.quiz))),
  ),
  http.post(
    apiV1(standInPattern(categoryQuizSubmitPath(':id', ':quizId'))),
    answer(
      teleconsultQuizDays,
      { is_quiz_completed: true, message: 'Questionnaire submitted' },
      tcMalformedJson.quizSubmission,
      {},
      { is_quiz_completed: false, message: 'Please consult a doctor in person' },
    ),
  ),
];
