/*
 * Supplies the gatekeeper with one function per gate, each opening a page or dialog and turning
 * its result into an answer. Phone, e-mail and NRIC reduce the page's result to a boolean, the
 * address gate passes on the chosen address, and the distance alert returns the dialog's choice.
 */
import { AppNavigator } from '@/core/routing/app-navigator';
import type { AppDataService } from '@/shared/session/app-data-service';
import { showAppConfirmDialog } from '@/shared/presentation/kit/dialogs/app-alert-dialogs';
import { pushAddressListing } from '@/shared/routes/push-address-listing';
import { pushPhoneEdit } from '@/shared/routes/push-phone-edit';
import type { TcDistanceAlertTexts, TcSheetGateScreen } from '../sheet/tc-booking-sheet-gates';
import { TcEmailGatePage } from './email/tc-email-gate-page';
import { TcNricGatePage } from './nric/tc-nric-gate-page';
import { TcPhoneVerificationPage } from './phone/tc-phone-verification-page';
import type { TcGateRunners } from './tc-booking-gatekeeper';

/**
 * A gate page closes with text on success and with nothing when the user backs out, so an empty or
 * missing result counts as not cleared.
 */
const isText = (answer: unknown): answer is string => typeof answer === 'string' && answer !== '';

async function runPhoneGate(appData: AppDataService, { stack, isShown }: TcSheetGateScreen): Promise<boolean> {
  let phone = appData.userData?.phone ?? '';
  if (phone === '') {
    const edited = await pushPhoneEdit();
    // The sheet may have gone while the phone edit was open, so this is checked again before
    // another page is pushed.
    if (edited === null || !isShown()) return false;
    phone = `${edited.dialCode}${edited.number}`;
  }
  // The account's number is used as it stands, and an edited one as dial code plus number: '+65'
  // and '91234567' become '+6591234567'.
  const verified = await AppNavigator.push<string>(stack, <TcPhoneVerificationPage phoneNumber={phone} />, '/teleconsult/phone-verification', {
    screenClass: 'TcPhoneVerificationPage',
  });
  return isText(verified);
}

/** The gate pages and the distance alert, each opened over the sheet's page stack. */
export function tcBookingGateRunners(appData: AppDataService, distanceAlert: TcDistanceAlertTexts): TcGateRunners {
  return {
    phone: (screen) => runPhoneGate(appData, screen),
    email: async ({ stack }) =>
      isText(await AppNavigator.push<string>(stack, <TcEmailGatePage />, '/teleconsult/email-verification', { screenClass: 'TcEmailGatePage' })),
    nric: async ({ stack }) =>
      isText(await AppNavigator.push<string>(stack, <TcNricGatePage />, '/teleconsult/nric-verification', { screenClass: 'TcNricGatePage' })),
    address: () => pushAddressListing({ titleFontSize: 21 }),
    // With the barrier not dismissible, a tap outside the dialog cannot stand in for a choice.
    distanceAlert: ({ stack }) =>
      showAppConfirmDialog(stack, distanceAlert.message, distanceAlert.continueLabel, distanceAlert.cancelLabel, {
        title: distanceAlert.title,
        barrierDismissible: false,
      }),
  };
}
