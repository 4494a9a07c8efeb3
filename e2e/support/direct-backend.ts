import type { Page, Route } from 'playwright-core';
import { apiV1, apiV2 } from '../../mocks/api-addresses';
import { answerFromBackend } from './host-backend';

/** The staging backend's origins, which a development build asks directly rather than through the host. */
export const DIRECT_BACKEND_ORIGINS: readonly string[] = [new URL(apiV1('/')).origin, new URL(apiV2('/')).origin];

async function answer(route: Route): Promise<void> {
  const request = route.request();
  const cors = {
    'access-control-allow-origin': '*',
    'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE',
    'access-control-allow-headers': (await request.headerValue('access-control-request-headers')) ?? '*',
  };
  if (request.method() === 'OPTIONS') return route.fulfill({ status: 204, headers: cors });
  const answered = await answerFromBackend({ method: request.method(), url: request.url(), headers: await request.allHeaders(), body: request.postData() });
  if (answered.unanswered) return route.abort('connectionfailed');
  const { contentType, text } = answered.unparsed ?? { contentType: 'application/json', text: JSON.stringify(answered.body) };
  return route.fulfill({ status: answered.status, headers: cors, contentType, body: text });
}

/**
 * Answers a development build's own requests to the staging backend with the same stand-in
 * handlers the host's HTTP client answers from, so that nothing leaves the machine.
 */
export function answerDirectRequestsFromBackend(page: Page): Promise<unknown> {
  return Promise.all(DIRECT_BACKEND_ORIGINS.map((origin) => page.route(`${origin}/**`, answer)));
}
