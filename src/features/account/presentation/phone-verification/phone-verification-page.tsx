import { PinVerificationPage } from '@/shared/presentation/components/pin-verification-page';
import { phoneVerificationCubitKey } from './phone-verification-cubit-key';

export interface PhoneVerificationPageProps {
  /** The number shown: a dial code followed by the number. */
  readonly phoneNumber: string;
  /** The PINs go to the number shown; otherwise to the number the account holds. */
  readonly sendPhoneNumber: boolean;
  /** Called once, when the PIN is accepted; the page stays until its opener closes it. */
  readonly onVerified: () => void;
}

/**
 * Texts a PIN on opening, counts down to a resend, lets the user correct the number and checks
 * the PIN typed. A corrected number gets a PIN of its own only when the PINs go to the number
 * shown; otherwise the count starts again.
 */
export function PhoneVerificationPage({ phoneNumber, sendPhoneNumber, onVerified }: PhoneVerificationPageProps) {
  return (
    <PinVerificationPage
      holderKey={phoneVerificationCubitKey}
      phoneNumber={phoneNumber}
      start={(holder) => void holder.generatePin(sendPhoneNumber ? { phoneNumber } : {})}
      onPhoneEdited={(holder, edited) => {
        if (sendPhoneNumber) void holder.generatePin({ phoneNumber: edited });
        else holder.startTimer();
      }}
      onVerified={() => onVerified()}
    />
  );
}
