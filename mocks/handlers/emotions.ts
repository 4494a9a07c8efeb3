import { http, HttpResponse, type RequestHandler } from 'msw';
import { apiV2 } from '../api-addresses';
import { createBackendScenarios, onScenarioDay } from '../backend-scenarios';
import { emotionsResponseJson } from '../fixtures/emotions';

/** The named days of the emotions a mood is logged with: the fixtures, or on the empty day none. */
export const emotionScenarios = createBackendScenarios();

export const emotionHandlers: RequestHandler[] = [
  http.get(
    apiV2('/api/emotions'),
    onScenarioDay(emotionScenarios, { emotions: [] }, () => HttpResponse.json(emotionsResponseJson)),
  ),
];
