import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useCubitState } from '@/core/base/use-cubit';
import { usePageCubit } from '@/core/di/service-hooks';
import { useL10n } from '@/shared/l10n/use-l10n';
import { pinLength } from '@/shared/presentation/components/pin-cells';
import type { PhoneVerificationState } from '@/shared/presentation/components/phone-verification-state';
import { PinVerificationPanel } from '@/shared/presentation/components/pin-verification-panel';
import { showAppToast } from '@/shared/presentation/kit/overlay/toast-store';
import { CoralTopBar } from '@/shared/presentation/kit/top-bars/coral-top-bar';
import { pushPhoneEdit } from '@/shared/routes/push-phone-edit';
import { phoneVerificationCubitKey } from './phone-verification-cubit-key';
import './phone-verification.css';

const ILLUSTRATION = 'assets/images/phone_verification/bg_phone_verification.svg';

export interface PhoneVerificationPageProps {
  /** The number shown: a dial code followed by the number. */
  readonly phoneNumber: string;
  /** The PINs go to the number shown; otherwise to the number the account holds. */
  readonly sendPhoneNumber: boolean;
  /** Called once, when the PIN is accepted; the page stays until its opener closes it. */
  readonly onVerified: () => void;
}

/** Texts a PIN on opening, counts down to a resend, lets the user correct the number and checks the PIN typed. */
export function PhoneVerificationPage({ phoneNumber, sendPhoneNumber, onVerified }: PhoneVerificationPageProps) {
  const common = useL10n();
  const cubit = usePageCubit(phoneVerificationCubitKey, (created) => void created.generatePin(sendPhoneNumber ? { phoneNumber } : {}));
  const state = useCubitState(cubit);
  const [phone, setPhone] = useState(phoneNumber);
  const [pin, setPin] = useState('');
  const mounted = useRef(true);
  const verified = useEffectEvent(() => onVerified());

  useEffect(() => {
    mounted.current = true;
    let before: PhoneVerificationState = cubit.state;
    const unsubscribe = cubit.subscribe((next) => {
      const previous = before;
      before = next;
      if (next.isVerified === previous.isVerified && next.error === previous.error) return;
      if (next.isVerified) {
        verified();
      } else if (next.error !== null) {
        setPin('');
        showAppToast(next.error, { isSuccess: false });
      }
    });
    return () => {
      mounted.current = false;
      unsubscribe();
    };
  }, [cubit]);

  const onPinChange = (next: string) => {
    setPin(next);
    if (next.length === pinLength) void cubit.verifyOtp(next);
  };

  const onEdit = async () => {
    const edited = await pushPhoneEdit();
    if (edited === null || !mounted.current) return;
    const nextPhone = `${edited.dialCode}${edited.number}`;
    setPhone(nextPhone);
    if (sendPhoneNumber) void cubit.generatePin({ phoneNumber: nextPhone });
    else cubit.startTimer();
  };

  const canResend = state.secondsLeft <= 0 && !state.isGenerating && !state.isLoading;

  return (
    <main className="phone-verification">
      <CoralTopBar title={common.phoneVerification_title} />
      <PinVerificationPanel
        phone={phone}
        pin={pin}
        isChecking={state.isLoading}
        isGenerating={state.isGenerating}
        secondsLeft={state.secondsLeft}
        canResend={canResend}
        onPinChange={onPinChange}
        onEdit={() => void onEdit()}
        onResend={() => void cubit.generatePin({ isResend: true })}
      >
        <img className="phone-verification__illustration" src={ILLUSTRATION} alt="" />
      </PinVerificationPanel>
    </main>
  );
}
