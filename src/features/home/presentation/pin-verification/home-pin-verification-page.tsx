import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import { PinVerificationPage } from '@/shared/presentation/components/pin-verification-page';
import { homeTexts } from '../../texts/home-texts';
import { homePinVerificationCubitKey } from './home-pin-verification-cubit';

interface HomePinVerificationPageProps {
  readonly phoneNumber: string;
}

/** Sends a PIN to the phone, counts down to a resend and checks the PIN typed; closes with true once it is accepted. */
export function HomePinVerificationPage({ phoneNumber }: HomePinVerificationPageProps) {
  const t = useTexts(homeTexts);
  const stack = useNavigator();
  return (
    <PinVerificationPage
      holderKey={homePinVerificationCubitKey}
      phoneNumber={phoneNumber}
      start={(holder) => void holder.start(phoneNumber)}
      onPhoneEdited={(holder, edited) => void holder.generatePin({ isResend: true, phoneNumber: edited })}
      onVerified={() => stack.pop(true)}
      invalidPinText={t.home_pinInvalid}
    />
  );
}
