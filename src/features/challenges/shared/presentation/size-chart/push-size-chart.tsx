import { AppNavigator } from '@/core/routing/app-navigator';
import type { PageStack } from '@/core/routing/page-stack';
import { sizeChartRouteName } from '@/features/challenges/shared/presentation/merchandise-route-names';
import { SizeChartPage } from './size-chart-page';

/** Opens a merchandise size chart; whatever opened it stays as it was underneath. */
export function pushSizeChart(stack: PageStack, imageUrl: string): Promise<unknown> {
  return AppNavigator.push(stack, <SizeChartPage imageUrl={imageUrl} />, sizeChartRouteName, { screenClass: 'SizeChartPage' });
}
