import { AppNavigator } from '@/core/routing/app-navigator';
import type { PageStack } from '@/core/routing/page-stack';
import { HMDetailPage } from './hm-detail-page';

/** Pushes one metric's detail; true when an entry was added or changed there. */
export async function openHMDetail(stack: PageStack, metricKey: string): Promise<boolean> {
  const changed = await AppNavigator.push<boolean>(stack, <HMDetailPage type={metricKey} />, '/health-management/detail', { screenClass: 'HMDetailPage' });
  return changed === true;
}
