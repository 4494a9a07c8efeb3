import { serviceRegistry } from '@/core/di/service-registry';
import { tcBookingSheetOpenerKey } from '../../../shared/presentation/booking/tc-booking-sheet-opener';
import { showTcBookingSuccessPopup } from '../../../shared/presentation/success/show-tc-booking-success-popup';
import { TcQrPayloadHandlers } from './tc-qr-payload-handlers';
import { tcQrScannerCubitKey } from './tc-qr-scanner-cubit';

/** The handlers the scanner page gets: a new check from the registry for each code, the booking sheet and its success popup. */
export const tcQrPayloadHandlers = new TcQrPayloadHandlers({
  createCubit: () => serviceRegistry.get(tcQrScannerCubitKey),
  openBookingSheet: (stack, start) => serviceRegistry.get(tcBookingSheetOpenerKey)(stack, start),
  showSuccessPopup: showTcBookingSuccessPopup,
});
