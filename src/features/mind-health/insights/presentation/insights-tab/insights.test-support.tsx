/*
 * Lets tests run the real insights tab against a mocked network. A test first builds response
 * bodies with the JSON helpers, queues them through `answerInsights`, and then calls
 * `showInsightsTab`, whose own services send the requests that the queues answer. The handlers
 * must be in place before the tab is shown, since its first load would otherwise miss them.
 */
import { http, HttpResponse } from 'msw';
import { vi } from 'vitest';
import type { ServiceRegistry } from '@/core/di/service-registry';
import { server } from '@/test/msw-server';
import { renderScreen } from '@/test/render-screen';
import { apiV2 } from '@mocks/api-addresses';
import type { MHInsightsTabProps } from '../../../shared/presentation/area-slots/mh-tab-slots';
import { registerMindHealthSharedServices } from '../../../shared/mind-health-shared-services';
import { mindHealthTexts } from '../../../texts/mind-health-texts';
import { registerInsightsServices } from '../../insights-services';
import { MHInsightsTab } from './mh-insights-tab';
import { MOOD_STATS_PATH } from '@/features/mind-health/insights/data/datasources/insights-api-paths';
import { STRESS_ASSESSMENTS_PATH } from '@/shared/data/stress-assessments/stress-assessments-api-paths';

type Json = Record<string, unknown>;
/**
 * A number stands for an HTTP error status, an object for the body of a successful answer.
 */
type Answer = Json | number;

/** The statistics of the month asked, as "/api/moods/stats" sends them: one feeling logged on the 3rd. */
export function statsJson(year: number, month: number, counts: readonly [string, number][] = [['Happy', 2]]): Json {
  // The date is padded to ISO form: (2025, 3) gives "2025-03-03".
  return {
    year,
    month,
    title: 'Mostly happy',
    description: 'You had more good days than not.',
    mood_count: counts.map(([name, count]) => ({ name, count })),
    moods: [{ id: 1, name: 'Happy', icon: 'https://cdn.test/happy.png', date: `${year}-${String(month).padStart(2, '0')}-03` }],
  };
}

/** A completed DASS-21 as "/api/stress_assessments" lists it, with [subscale, level] records. */
export const dassJson = (date: string | null, records: readonly (readonly [string, string])[]) => ({
  name: 'DASS-21',
  date,
  data: records.map(([stress_type, level], id) => ({ id, stress_type, level, score: 8, type: 'DassAssessment' })),
});

export const assessmentsJson = (...assessments: readonly Json[]) => ({ stress_assessments: assessments, metadata: { total_pages: 1, page: 1, per_page: 5 } });

const failure = (status: number) => HttpResponse.json({ errors: ['Unavailable'] }, { status });

/** Answers each card's call; each answer in turn when several are given, the last one from then on. */
export function answerInsights({ stats, assessments }: { readonly stats: readonly Answer[]; readonly assessments: readonly Answer[] }): void {
  // The queues are copies because `next` shifts entries off them; the caller's arrays stay whole.
  const statsQueue = [...stats];
  const assessmentQueue = [...assessments];
  // The last entry is never removed. With [500, stats] the first request gets the 500 and each
  // later one the statistics. An empty list has no answer to give, so pass at least one per card.
  const next = (queue: Answer[]) => (queue.length > 1 ? queue.shift()! : queue[0]!);
  server.use(
    http.get(apiV2(MOOD_STATS_PATH), () => {
      const answer = next(statsQueue);
      return typeof answer === 'number' ? failure(answer) : HttpResponse.json(answer);
    }),
    http.get(apiV2(STRESS_ASSESSMENTS_PATH), () => {
      const answer = next(assessmentQueue);
      return typeof answer === 'number' ? failure(answer) : HttpResponse.json(answer);
    }),
  );
}

/**
 * The cubit's factory looks up the assessment use case, which the insights registrations do not
 * supply, so the shared services are registered too.
 */
const registerInsightsScreenServices = (registry: ServiceRegistry) => {
  registerMindHealthSharedServices(registry);
  registerInsightsServices(registry);
};

/** Shows the insights tab as the host page does, with recording actions. */
export async function showInsightsTab() {
  // `satisfies` checks the props against the tab's contract yet keeps the mock types, so tests can
  // still read `mock.calls`.
  const props = { onBack: vi.fn(), onTakeAssessment: vi.fn(), onConsultExpert: vi.fn(), onCallBefriender: vi.fn() } satisfies MHInsightsTabProps;
  const shown = await renderScreen(<MHInsightsTab {...props} />, { registerServices: registerInsightsScreenServices, texts: [mindHealthTexts] });
  return { ...shown, ...props };
}
