import { AppNavigator } from '@/core/routing/app-navigator';
import type { PageStack } from '@/core/routing/page-stack';
import type { TcErxCubit } from '../components/tc-erx-cubit';
import { TcErxDeliveryDetailsPage } from './tc-erx-delivery-details-page';

const ROUTE_NAME = '/teleconsult/e-prescription/delivery-details';
const SCREEN_CLASS = 'TcErxDeliveryDetailsPage';

/** Pushes the delivery details over the e-prescription, lending them its holder; ends when they are closed. */
export async function openTcErxDeliveryDetails(stack: PageStack, cubit: TcErxCubit): Promise<void> {
  await AppNavigator.push(stack, <TcErxDeliveryDetailsPage cubit={cubit} />, ROUTE_NAME, { screenClass: SCREEN_CLASS });
}

/** Puts the delivery details in place of the top page (the delivery request once it is priced). */
export async function replaceWithTcErxDeliveryDetails(stack: PageStack, cubit: TcErxCubit): Promise<void> {
  await AppNavigator.pushReplacement(stack, <TcErxDeliveryDetailsPage cubit={cubit} />, ROUTE_NAME, { screenClass: SCREEN_CLASS });
}
