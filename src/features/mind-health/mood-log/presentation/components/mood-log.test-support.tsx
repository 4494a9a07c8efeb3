import { http, HttpResponse } from 'msw';
import { vi } from 'vitest';
import type { ServiceRegistry } from '@/core/di/service-registry';
import { server } from '@/test/msw-server';
import { renderScreen } from '@/test/render-screen';
import { AppDataService, appDataServiceKey } from '@/shared/session/app-data-service';
import { apiV2 } from '@mocks/api-addresses';
import type { MHMoodLogTabProps } from '../../../shared/presentation/area-slots/mh-tab-slots';
import { registerMindHealthSharedServices } from '../../../shared/mind-health-shared-services';
import { moodIntensityTexts } from '@/shared/l10n/mood-intensity/mood-intensity-texts';
import { mindHealthTexts } from '../../../texts/mind-health-texts';
import { registerMoodLogServices } from '../../mood-log-services';
import { MHMoodLogTab } from '../tab/mh-mood-log-tab';
import { moodPath, MOODS_PATH } from '@/features/mind-health/shared/data/datasources/mind-health-api-paths';

export interface MoodJsonFields {
  readonly id?: number;
  readonly name?: string;
  /** "yyyy-MM-dd" or an ISO date-time; null for a mood without a date. */
  readonly date?: string | null;
  readonly commentTitle?: string;
  readonly commentDescription?: string;
}

/** A logged mood as "/api/moods" sends it, with an intensity and a reason answered. */
export function moodJson({
  id = 7,
  name = 'Happy',
  date = '2025-03-05',
  commentTitle = 'Keep smiling',
  commentDescription = 'Good days add up.',
}: MoodJsonFields = {}) {
  return {
    id,
    name,
    image: `https://cdn.test/moods/${id}.png`,
    icon: `https://cdn.test/moods/${id}-icon.png`,
    date,
    comment_title: commentTitle,
    comment_description: commentDescription,
    questionnaires: [
      { id: 1, label: 'Intensity', question: 'How intense is it?', answer: 'Slightly', question_type: 'rate', optional: false },
      { id: 2, label: 'Reason', question: 'What made you feel this way?', answer: 'Work', question_type: 'text', optional: false },
    ],
  };
}

/** Today as the backend writes a mood's date. */
export function todayText(): string {
  const now = new Date();
  return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
}

type Json = Record<string, unknown>;

/** Answers the mood list with the latest mood and the moods given; each answer in turn when several are given. */
export function answerMoodList(...answers: readonly (Json | number)[]): void {
  const queue = [...answers];
  server.use(
    http.get(apiV2(MOODS_PATH), () => {
      const answer = queue.length > 1 ? queue.shift()! : queue[0]!;
      return typeof answer === 'number' ? HttpResponse.json({ errors: ['Mood list unavailable'] }, { status: answer }) : HttpResponse.json(answer);
    }),
  );
}

export const moodListJson = (latest: Json | null, moods: readonly Json[]) => ({
  latest_mood: latest,
  moods,
  metdata: { total_page: 1, current_page: 1, per_page: 10 },
});

/** Answers one mood's details, or fails with the status given. */
export function answerMoodDetail(answer: Json | number): void {
  server.use(
    http.get(apiV2(moodPath(':id')), () =>
      typeof answer === 'number' ? HttpResponse.json({ errors: ['Mood not found'] }, { status: answer }) : HttpResponse.json(answer),
    ),
  );
}

/** The mood log's services over the shared ones, with a session that holds no employer dashboard. */
export const registerMoodLogScreenServices = (registry: ServiceRegistry) => {
  registry.registerInstance(appDataServiceKey, new AppDataService());
  registerMindHealthSharedServices(registry);
  registerMoodLogServices(registry);
};

/** Shows the mood-log tab as the host page does, with recording actions. */
export async function showMoodLogTab() {
  const props = { onBack: vi.fn(), onLogMood: vi.fn<MHMoodLogTabProps['onLogMood']>(async () => false), onViewInsights: vi.fn(), onExploreMore: vi.fn() };
  const shown = await renderScreen(<MHMoodLogTab {...props} />, {
    registerServices: registerMoodLogScreenServices,
    texts: [mindHealthTexts, moodIntensityTexts],
  });
  return { ...shown, ...props };
}
