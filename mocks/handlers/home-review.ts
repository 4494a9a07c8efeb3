import { http, HttpResponse, type RequestHandler } from 'msw';
import { apiV2 } from '../api-addresses';
import { createBackendDays, onBackendDay } from '../backend-days';
import { noPendingReviewJson, pendingReviewJson, reviewRefusedJson, reviewSavedJson } from '../fixtures/home/home-review';
import { bodyOf } from '../request-body';

const reviewed = new Set<number>();

/**
 * The named days of the doctor review: a pending review, or on the empty day a session of id 0;
 * on the refusing day the review is pending but not taken. A review taken is pending no more.
 */
export const homeReviewDays = createBackendDays(() => reviewed.clear(), { withRefusal: true });

export const homeReviewHandlers: RequestHandler[] = [
  http.get(
    apiV2('/api/chat_sessions/pending_review'),
    onBackendDay(homeReviewDays, noPendingReviewJson, () => HttpResponse.json(reviewed.has(pendingReviewJson.id) ? noPendingReviewJson : pendingReviewJson)),
  ),
  http.post(
    apiV2('/api/chat_sessions/:id/reviews'),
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
