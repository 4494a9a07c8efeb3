import { AppNavigator } from '@/core/routing/app-navigator';
import type { PageStack } from '@/core/routing/page-stack';
import type { CarnivalStamp } from '@/features/challenges/stamp-collection/domain/entities/carnival-stamp';
import { StampCollectionRedeemPage } from './stamp-collection-redeem-page';

/** Opens the redemption of a carnival's gift; completes once the page is gone, however it closed. */
export async function pushGiftRedemption(stack: PageStack, gift: CarnivalStamp): Promise<void> {
  await AppNavigator.push(stack, <StampCollectionRedeemPage gift={gift} />, '/stamp-collection/redeem', { screenClass: 'StampCollectionRedeemPage' });
}
