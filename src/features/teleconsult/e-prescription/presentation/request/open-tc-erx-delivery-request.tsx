import { AppNavigator } from '@/core/routing/app-navigator';
import type { PageStack } from '@/core/routing/page-stack';
import type { TcErxCubit } from '../components/tc-erx-cubit';
import { TcErxDeliveryRequestPage } from './tc-erx-delivery-request-page';

/** Pushes the delivery request over the e-prescription with its holder; ends when the page is gone or has given way to the delivery details. */
export async function openTcErxDeliveryRequest(stack: PageStack, cubit: TcErxCubit): Promise<void> {
  await AppNavigator.push(stack, <TcErxDeliveryRequestPage cubit={cubit} />, '/teleconsult/e-prescription/delivery-request', {
    screenClass: 'TcErxDeliveryRequestPage',
  });
}
