import { http, HttpResponse, type RequestHandler } from 'msw';
import { apiV2, standInPattern } from '../api-addresses';
import { createBackendDays, onBackendDay } from '../backend-days';
import { noPendingReviewJson, pendingReviewJson, reviewRefusedJson, reviewSavedJson } from '../fixtures/home/home-review';
import { bodyOf } from '../request-body';
import { PENDING_REVIEW_PATH } from '../../src/features/home/data/datasources/home-api-paths';
import { chatSessionReviewsPath } from '../../src/shared/data/chat-sessions/chat-sessions-api-paths';

const reviewed = new Set<number>();

/**
 * The named days of the doctor review: a pending review, or on the empty day a session of id 0;
 * on the refusing day the review is pending but not taken. A review taken is pending no more.
 */
export const homeReviewDays = createBackendDays(() => reviewed.clear(), { withRefusal: true });

export const homeReviewHandlers: RequestHandler[] = [
  http.get(
    apiV2(PENDING_REVIEW_PATH),
    onBackendDay(homeReviewDays, noPendingReviewJson, () => HttpResponse.json(reviewed.has(pendingReviewJson.id) ? noPendingReviewJson : pendingReviewJson)),
  ),
  http.post(
    apiV2(standInPattern(chatSessionReviewsPath(':id'))),
    onBackendDay(
      homeReviewDays,
      {},
      async ({ request, params }) => {
        const chatSessionId = Number(params['id']);
        reviewed.add(chatSessionId);
        return HttpResponse.json(reviewSavedJson(chatSessionId, await bodyOf(request)));
      },
      reviewRefusedJson,
    ),
  ),
];
