import { http, HttpResponse, type RequestHandler } from 'msw';
import { apiV2 } from '../api-addresses';
import { createBackendDays, onBackendDay } from '../backend-days';
import { emotionsResponseJson } from '../fixtures/shared/emotions';
import { EMOTIONS_PATH } from '../../src/features/home/data/datasources/home-api-paths';

/** The named days of the emotions a mood is logged with: the fixtures, or on the empty day none. */
export const emotionDays = createBackendDays();

export const emotionHandlers: RequestHandler[] = [
  http.get(
    apiV2(EMOTIONS_PATH),
    onBackendDay(emotionDays, { emotions: [] }, () => HttpResponse.json(emotionsResponseJson)),
  ),
];
