import { AppNavigator } from '@/core/routing/app-navigator';
import type { PageStack } from '@/core/routing/page-stack';
import { TcExtraChargePage } from './tc-extra-charge-page';

/** Opens a consultation's extra charge; completes when the page leaves. */
export function openTcExtraChargePage(stack: PageStack, extraChargeId: number): Promise<unknown> {
  return AppNavigator.push(stack, <TcExtraChargePage extraChargeId={extraChargeId} />, '/teleconsult/extra-charge', { screenClass: 'TcExtraChargePage' });
}
