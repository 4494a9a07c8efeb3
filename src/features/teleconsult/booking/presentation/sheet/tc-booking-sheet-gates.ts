import type { PageStack } from '@/core/routing/page-stack';
import type { AppDataService } from '@/shared/session/app-data-service';
import type { TcBookingCubit } from '../../../shared/presentation/booking/tc-booking-cubit';

/** How a gate run ends for the sheet: go on, stay on the step, or give the booking up. */
export type TcSheetGateOutcome = 'passed' | 'cancelled' | 'abortBooking';

/** The screen the gates open their pages over, and whether it is still there. */
export interface TcSheetGateScreen {
  readonly stack: PageStack;
  readonly isShown: () => boolean;
}

/** What the sheet needs of the booking gatekeeper. */
export interface TcSheetGatekeeper {
  runPrePaymentGates(screen: TcSheetGateScreen, cubit: TcBookingCubit): Promise<TcSheetGateOutcome>;
}

/** The distance alert's texts, in the language the sheet shows. */
export interface TcDistanceAlertTexts {
  readonly title: string;
  readonly message: string;
  readonly continueLabel: string;
  readonly cancelLabel: string;
}

/** Makes the one gatekeeper of a sheet, when the sheet is first shown. */
export type TcSheetGatekeeperFactory = (session: AppDataService, distanceAlert: TcDistanceAlertTexts) => TcSheetGatekeeper;
