import { http, HttpResponse, type RequestHandler } from 'msw';
import { apiV2 } from '../api-addresses';
import { emotionsResponseJson } from '../fixtures/emotions';

export const emotionHandlers: RequestHandler[] = [http.get(apiV2('/api/emotions'), () => HttpResponse.json(emotionsResponseJson))];
