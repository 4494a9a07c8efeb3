import { ServiceKey } from '@/core/di/service-key';
import type { PageStack } from '@/core/routing/page-stack';

/** Pushes the past achievements page; settles when the page is closed. */
export type PastAchievementsOpener = (stack: PageStack) => Promise<void>;

/** The past achievements' opener, registered by the feature so that the landing opens the page without importing it. */
export const pastAchievementsOpenerKey = new ServiceKey<PastAchievementsOpener>('PastAchievementsOpener');
