import { useEffect, useRef, useState } from 'react';
import { useCubitState } from '@/core/base/use-cubit';
import { usePageCubit } from '@/core/di/service-hooks';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import { useL10n } from '@/shared/l10n/use-l10n';
import { pinLength } from '@/shared/presentation/components/pin-cells';
import { PinVerificationPanel } from '@/shared/presentation/components/pin-verification-panel';
import { showAppToast } from '@/shared/presentation/kit/overlay/toast-store';
import { CoralTopBar } from '@/shared/presentation/kit/top-bars/coral-top-bar';
import { pushPhoneEdit } from '@/shared/routes/push-phone-edit';
import { homeTexts } from '../../texts/home-texts';
import { homePinVerificationCubitKey } from './home-pin-verification-cubit';
import type { HomePinVerificationState } from './home-pin-verification-state';
import './home-pin-verification.css';

interface HomePinVerificationPageProps {
  readonly phoneNumber: string;
}

/** Sends a PIN to the phone, counts down to a resend and checks the PIN typed; closes with true once it is accepted. */
export function HomePinVerificationPage({ phoneNumber }: HomePinVerificationPageProps) {
  const t = useTexts(homeTexts);
  const common = useL10n();
  const stack = useNavigator();
  const cubit = usePageCubit(homePinVerificationCubitKey, (created) => void created.start(phoneNumber));
  const state = useCubitState(cubit);
  const [phone, setPhone] = useState(phoneNumber);
  const [pin, setPin] = useState('');
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    let before: HomePinVerificationState = cubit.state;
    const unsubscribe = cubit.subscribe((next) => {
      const previous = before;
      before = next;
      if (next.isVerified === previous.isVerified && next.error === previous.error && next.invalidPin === previous.invalidPin) return;
      if (next.isVerified) {
        stack.pop(true);
      } else if (next.invalidPin) {
        setPin('');
        showAppToast(t.home_pinInvalid, { isSuccess: false });
      } else if (next.error !== null) {
        setPin('');
        showAppToast(next.error, { isSuccess: false });
      }
    });
    return () => {
      mounted.current = false;
      unsubscribe();
    };
  }, [cubit, stack, t]);

  const onPinChange = (next: string) => {
    setPin(next);
    if (next.length === pinLength) void cubit.verifyOtp(next);
  };

  const onEdit = async () => {
    const edited = await pushPhoneEdit();
    if (edited === null || !mounted.current) return;
    const nextPhone = `${edited.dialCode}${edited.number}`;
    setPhone(nextPhone);
    void cubit.generatePin({ isResend: true, phoneNumber: nextPhone });
  };

  const canResend = state.secondsLeft <= 0 && !state.isGenerating;

  return (
    <main className="home-pin">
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
      />
    </main>
  );
}
