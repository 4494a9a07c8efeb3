import { ServiceKey } from '@/core/di/service-key';
import type { PageStack } from '@/core/routing/page-stack';
import type { TcBookingStart } from './tc-booking-cubit';
import type { TcBookingSuccess } from './tc-booking-success';

/**
 * Opens the booking sheet for one doctor and consultation type over the caller's page stack;
 * answers the booking's success, or none when the sheet was closed any other way.
 */
export type TcBookingSheetOpener = (stack: PageStack, start: TcBookingStart) => Promise<TcBookingSuccess | null>;

/** The booking sheet's opener, registered by the feature so that the areas that open the sheet load its code only when they do. */
export const tcBookingSheetOpenerKey = new ServiceKey<TcBookingSheetOpener>('TcBookingSheetOpener');
