import { http, HttpResponse } from 'msw';
import { apiV2 } from '../../../../../../mocks/api-addresses';
import { server } from '@/test/msw-server';
import { challengePointLogsPath } from '@/features/challenges/shared/data/datasources/challenges-api-paths';

export type PointLog = Readonly<Record<string, unknown>>;
/** One page's answer: its entries with the paging, its entries without any "metadata", or a server error. */
export type PointLogPageAnswer = readonly PointLog[] | { readonly withoutMetadata: readonly PointLog[] } | 'fails';

export const pointLog = (id: number, fields: PointLog = {}): PointLog => ({
  id,
  date: '2026-12-20',
  points: 10,
  point_type: 'steps',
  label: `Log ${id}`,
  ...fields,
});

export const pointLogs = (from: number, count: number) => Array.from({ length: count }, (_, index) => pointLog(from + index));

/**
 * Answers the point-log pages of every challenge from their queues, the last answer again once a
 * queue runs out; a page not named is empty. Gives the pages asked for, in order.
 */
export function answerPointLogPages(pages: Readonly<Record<number, readonly PointLogPageAnswer[]>>, totalPages: number): readonly number[] {
  const requested: number[] = [];
  const served = new Map<number, number>();
  server.use(
    http.get(apiV2(challengePointLogsPath(':id')), ({ request }) => {
      const page = Number(new URL(request.url).searchParams.get('page'));
      requested.push(page);
      const queue = pages[page] ?? [[]];
      const turn = served.get(page) ?? 0;
      served.set(page, turn + 1);
      const answer = queue[Math.min(turn, queue.length - 1)]!;
      if (answer === 'fails') return HttpResponse.json({ message: 'Try again later' }, { status: 500 });
      if ('withoutMetadata' in answer) return HttpResponse.json({ user_challenge_points: answer.withoutMetadata });
      return HttpResponse.json({ user_challenge_points: answer, metadata: { current_page: page, total_pages: totalPages } });
    }),
  );
  return requested;
}
