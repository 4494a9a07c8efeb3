import { ServiceKey } from '@/core/di/service-key';
import type { PageStack } from '@/core/routing/page-stack';

/** Pushes the step history of flagged days; completes when it closes. */
export type StepHistoryOpener = (stack: PageStack) => Promise<void>;

/** The step history's opener, registered by the feature so that every area opens the page without importing it. */
export const stepHistoryOpenerKey = new ServiceKey<StepHistoryOpener>('StepHistoryOpener');
