import { ServiceKey } from '@/core/di/service-key';
import type { PageStack } from '@/core/routing/page-stack';

/** What the steps detail page shows: daily steps or daily distance. */
export type KinetStepsMetric = 'steps' | 'distance';

/** Pushes the steps or distance detail page; settles when the page is closed. */
export type StepsDetailOpener = (stack: PageStack, metric: KinetStepsMetric) => Promise<void>;

/** The detail page's opener, registered by the feature so that the landing and the development page open it without importing it. */
export const stepsDetailOpenerKey = new ServiceKey<StepsDetailOpener>('StepsDetailOpener');
