import { useNavigator } from '@/core/routing/navigator-context';
import { PinVerificationPage } from '@/shared/presentation/components/pin-verification-page';
import { tcPhoneVerificationCubitKey } from './tc-phone-verification-cubit';

export interface TcPhoneVerificationPageProps {
  /** A dial code followed by the number. */
  readonly phoneNumber: string;
}

/**
 * Texts a PIN to the number on opening and checks the PIN typed; closes with the number
 * (maybe edited on the page) once it is verified, with nothing when the user backs out.
 */
export function TcPhoneVerificationPage({ phoneNumber }: TcPhoneVerificationPageProps) {
  const stack = useNavigator();
  return (
    <PinVerificationPage
      holderKey={tcPhoneVerificationCubitKey}
      phoneNumber={phoneNumber}
      start={(holder) => void holder.generatePin({ phoneNumber })}
      onPhoneEdited={(holder, edited) => void holder.generatePin({ phoneNumber: edited })}
      onVerified={(verified) => stack.pop(verified)}
    />
  );
}
