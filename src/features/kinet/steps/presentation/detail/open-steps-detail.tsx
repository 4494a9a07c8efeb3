/*
 * Puts the detail page of one metric on the given stack. Both metrics share the page component and
 * the screen class, so the route name and the `metric` prop are what tell them apart.
 */
import { AppNavigator } from '@/core/routing/app-navigator';
import type { PageStack } from '@/core/routing/page-stack';
import type { KinetStepsMetric } from '../../../shared/presentation/openers/steps-detail-opener';
import { KinetStepsDetailPage } from './kinet-steps-detail-page';

const routeNames: Readonly<Record<KinetStepsMetric, string>> = { steps: '/kinet/steps-detail', distance: '/kinet/distance-detail' };

/** Pushes the steps or distance detail page; settles when it is closed. */
export async function openStepsDetail(stack: PageStack, metric: KinetStepsMetric): Promise<void> {
  await AppNavigator.push(stack, <KinetStepsDetailPage metric={metric} />, routeNames[metric], { screenClass: 'KinetStepsDetailPage' });
}
