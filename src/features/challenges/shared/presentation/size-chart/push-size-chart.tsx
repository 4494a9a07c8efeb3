import { AppNavigator } from '@/core/routing/app-navigator';
import type { PageStack } from '@/core/routing/page-stack';
import { sizeChartRouteName } from '@/features/challenges/shared/presentation/merchandise-route-names';

/** Opens a merchandise size chart; whatever opened it stays as it was underneath. The page and its zoom library load when it is first opened. */
export async function pushSizeChart(stack: PageStack, imageUrl: string): Promise<unknown> {
  const { SizeChartPage } = await import('./size-chart-page');
  return AppNavigator.push(stack, <SizeChartPage imageUrl={imageUrl} />, sizeChartRouteName, { screenClass: 'SizeChartPage' });
}
