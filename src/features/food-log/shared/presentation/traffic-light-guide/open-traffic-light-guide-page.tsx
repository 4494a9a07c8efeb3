import { AppNavigator } from '@/core/routing/app-navigator';
import type { PageStack } from '@/core/routing/page-stack';
import { TrafficLightGuidePage } from './traffic-light-guide-page';

/** Pushes the traffic-light guide page; completes when it is left. */
export async function openTrafficLightGuidePage(stack: PageStack): Promise<void> {
  await AppNavigator.push(stack, <TrafficLightGuidePage />, '/food-log/traffic-light-guide');
}
