import { ServiceKey } from '@/core/di/service-key';
import type { PageStack } from '@/core/routing/page-stack';

/**
 * Pushes the detail of one metric (its backend key, "blood_glucose_fasting"…) under the route
 * name "/health-management/detail"; settles true when an entry was added or changed there.
 */
export type MetricDetailOpener = (stack: PageStack, metricKey: string) => Promise<boolean>;

/** Registered by the metric-detail area. */
export const metricDetailOpenerKey = new ServiceKey<MetricDetailOpener>('MetricDetailOpener');
