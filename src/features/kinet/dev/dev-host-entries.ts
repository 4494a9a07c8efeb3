import type { DevHostEntry } from '@/core/features/feature-definition';
import { DEV_KINET_PAGES_PATH } from '@/shared/routes/path-screens';

const metricDetail = /* @__NO_SIDE_EFFECTS__ */ (type: string): DevHostEntry => ({
  label: `Health metric detail as the host opens it: ${type}`,
  route: '/health-management/detail',
  arguments: { type },
});

/**
 * The development host's shortcuts to the activity programme: its landing as the host opens it
 * (leaving it closes the host page), the BMI detail as the module's pages push it, the detail
 * pages the health metrics path opens for each of its types, and a page that opens the wearable
 * sync, steps and distance, step history and appeal pages as the landing does.
 */
export const devHostEntries: readonly DevHostEntry[] = [
  { label: 'Activity programme landing', route: '/kinet' },
  { label: 'BMI detail (pushed)', route: '/kinet/bmi-detail' },
  ...['bmi', 'calories', 'sleep_time', 'time_in_bed'].map(metricDetail),
  { label: 'Activity programme pages', route: DEV_KINET_PAGES_PATH },
];
