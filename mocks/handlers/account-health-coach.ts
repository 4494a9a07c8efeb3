import { http, HttpResponse, type RequestHandler } from 'msw';
import { apiV1, apiV2, standInPattern } from '../api-addresses';
import { createBackendDays, onBackendDay } from '../backend-days';
import {
  healthCoachSessionJson,
  healthCoachTokenFixtureDays,
  healthCoachTokensJson,
  healthCoachTokensOnDay,
  healthCoachWelcomeJson,
  noHealthCoachTokensJson,
} from '../fixtures/account/health-coach';
import {
  CHAT_SESSIONS_PATH,
  chatSessionPath,
  hasRepliedPath,
  updateReadStatusPath,
  userFirstMessagePath,
} from '../../src/shared/data/chat-sessions/chat-sessions-api-paths';
import { TWILIO_CHAT_TOKENS_PATH } from '../../src/shared/services/twilio-chat/twilio-chat-api-paths';

export type HealthCoachMarker = 'has_replied' | 'user_first_message' | 'update_read_status';

/** A marker as the backend received it. */
export interface NotedHealthCoachMarker {
  readonly marker: HealthCoachMarker;
  readonly sessionKey: string;
  readonly body: unknown;
}

/** Every marker received since the last reset, in arrival order. */
export const healthCoachMarkers: NotedHealthCoachMarker[] = [];

let sessionOpened = false;

/**
 * The named days of the health-coach sessions: on `data` the user has a session with the
 * coach; on `empty` only the coach's welcome text, until the first message opens a session.
 * Failing, slow and offline days hold for the coach information, the session and its creation.
 */
export const healthCoachDays = createBackendDays(() => {
  sessionOpened = false;
  healthCoachMarkers.length = 0;
});

/**
 * The named days of the chat-service tokens: `empty` answers no token, which fails the connection
 * before it starts; `missing` no token of the programme session's id, `blankToken` that token empty.
 */
export const healthCoachTokenDays = createBackendDays(() => {}, { fixtureDays: healthCoachTokenFixtureDays });

/** The markers by name, each with the builder of its path. */
const MARKER_PATHS: Readonly<Record<HealthCoachMarker, (sessionKey: string) => string>> = {
  has_replied: hasRepliedPath,
  user_first_message: userFirstMessagePath,
  update_read_status: updateReadStatusPath,
};
const MARKERS = Object.keys(MARKER_PATHS) as HealthCoachMarker[];
const COACH_INFO_KEYS: readonly unknown[] = ['health_coach_info', 'mental_health_coach_info'];

const sessionAnswer = () => HttpResponse.json({ chat_session: healthCoachSessionJson });
const coachInfo = onBackendDay(healthCoachDays, healthCoachWelcomeJson, sessionAnswer);

export const healthCoachHandlers: RequestHandler[] = [
  http.get(apiV2(standInPattern(chatSessionPath(':infoKey'))), (info) => {
    if (!COACH_INFO_KEYS.includes(info.params['infoKey'])) return undefined;
    if (sessionOpened && healthCoachDays.current.name === 'empty') return sessionAnswer();
    return coachInfo(info);
  }),
  http.get(apiV1(standInPattern(chatSessionPath(':id'))), onBackendDay(healthCoachDays, { chat_session: healthCoachSessionJson }, sessionAnswer)),
  http.post(
    apiV2(CHAT_SESSIONS_PATH),
    onBackendDay(healthCoachDays, { chat_session: healthCoachSessionJson }, () => {
      sessionOpened = true;
      return sessionAnswer();
    }),
  ),
  ...MARKERS.map((marker) =>
    http.put(apiV1(standInPattern(MARKER_PATHS[marker](':sessionKey'))), async ({ request, params }) => {
      const text = await request.text();
      healthCoachMarkers.push({ marker, sessionKey: String(params['sessionKey']), body: text === '' ? null : (JSON.parse(text) as unknown) });
      return HttpResponse.json({ success: true });
    }),
  ),
  http.get(
    apiV1(TWILIO_CHAT_TOKENS_PATH),
    onBackendDay(healthCoachTokenDays, noHealthCoachTokensJson, () => {
      const day = healthCoachTokenDays.fixtureDay;
      return HttpResponse.json(day === null ? healthCoachTokensJson : healthCoachTokensOnDay[day]);
    }),
  ),
];
