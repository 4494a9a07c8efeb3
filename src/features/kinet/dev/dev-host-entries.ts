import type { DevHostEntry } from '@/core/features/feature-definition';
import { DEV_KINET_PAGES_PATH } from '@/shared/routes/path-screens';

/** The development host's shortcut to the activity programme's pages, opened as its landing opens them. */
export const devHostEntries: readonly DevHostEntry[] = [{ label: 'Activity programme pages', route: DEV_KINET_PAGES_PATH }];
