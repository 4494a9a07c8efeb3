import type { DevHostEntry } from '@/core/features/feature-definition';
import { DEV_MIND_HEALTH_PAGES_PATH } from '@/shared/routes/path-screens';

/**
 * The development host's shortcuts to mind health as the host and its links open it: the page
 * on each tab by index and by action (the dashboard preset chosen in the sign-in panel decides
 * whether the insights and coach tabs show), the breathing activity, the Nuvi chat, and a page
 * that opens the mood-log wizard and the assessment introductions as the tabs do.
 */
export const devHostEntries: readonly DevHostEntry[] = [
  { label: 'Mind health', route: '/mind-health' },
  { label: 'Mind health on the mood log (initial_action)', route: '/mind-health', arguments: { initial_action: 'mood_log' } },
  { label: 'Mind health on the assessments (initial_action)', route: '/mind-health', arguments: { initial_action: 'assessment' } },
  { label: 'Mind health on the insights (initial_tab 3)', route: '/mind-health', arguments: { initial_tab: 3 } },
  { label: 'Mind health on the coach (initial_tab 4)', route: '/mind-health', arguments: { initial_tab: 4, initial_action: 'assessment' } },
  { label: 'Breathing activity', route: '/mind-health/breathing-activity' },
  { label: 'Nuvi chat', route: '/nuvi' },
  { label: 'Mind-health pages', route: DEV_MIND_HEALTH_PAGES_PATH },
];
