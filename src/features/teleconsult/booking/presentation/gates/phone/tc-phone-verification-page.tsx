import { useEffect, useRef, useState } from 'react';
import { useCubitState } from '@/core/base/use-cubit';
import { usePageCubit } from '@/core/di/service-hooks';
import { useNavigator } from '@/core/routing/navigator-context';
import { useL10n } from '@/shared/l10n/use-l10n';
import { pinLength } from '@/shared/presentation/components/pin-cells';
import type { PhoneVerificationState } from '@/shared/presentation/components/phone-verification-state';
import { PinVerificationPanel } from '@/shared/presentation/components/pin-verification-panel';
import { showAppToast } from '@/shared/presentation/kit/overlay/toast-store';
import { CoralTopBar } from '@/shared/presentation/kit/top-bars/coral-top-bar';
import { pushPhoneEdit } from '@/shared/routes/push-phone-edit';
import { tcPhoneVerificationCubitKey } from './tc-phone-verification-cubit';
import './tc-phone-verification-page.css';

const ILLUSTRATION = 'assets/images/phone_verification/bg_phone_verification.svg';

export interface TcPhoneVerificationPageProps {
  /** A dial code followed by the number. */
  readonly phoneNumber: string;
}

/**
 * Texts a PIN to the number on opening and checks the PIN typed; closes with the number
 * (maybe edited on the page) once it is verified, with nothing when the user backs out.
 */
export function TcPhoneVerificationPage({ phoneNumber }: TcPhoneVerificationPageProps) {
  const common = useL10n();
  const stack = useNavigator();
  const cubit = usePageCubit(tcPhoneVerificationCubitKey, (created) => void created.generatePin({ phoneNumber }));
  const state = useCubitState(cubit);
  const [phone, setPhone] = useState(phoneNumber);
  const [pin, setPin] = useState('');
  const shownPhone = useRef(phoneNumber);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    let before: PhoneVerificationState = cubit.state;
    const unsubscribe = cubit.subscribe((next) => {
      const previous = before;
      before = next;
      if (next.isVerified === previous.isVerified && next.error === previous.error) return;
      if (next.isVerified) {
        stack.pop(shownPhone.current);
      } else if (next.error !== null) {
        setPin('');
        showAppToast(next.error, { isSuccess: false });
      }
    });
    return () => {
      mounted.current = false;
      unsubscribe();
    };
  }, [cubit, stack]);

  const onPinChange = (next: string) => {
    setPin(next);
    if (next.length === pinLength) void cubit.verifyOtp(next);
  };

  const onEdit = async () => {
    const edited = await pushPhoneEdit();
    if (edited === null || !mounted.current) return;
    const nextPhone = `${edited.dialCode}${edited.number}`;
    shownPhone.current = nextPhone;
    setPhone(nextPhone);
    void cubit.generatePin({ phoneNumber: nextPhone });
  };

  return (
    <main className="tc-phone-verification">
      <CoralTopBar title={common.phoneVerification_title} />
      <PinVerificationPanel
        phone={phone}
        pin={pin}
        isChecking={state.isLoading}
        isGenerating={state.isGenerating}
        secondsLeft={state.secondsLeft}
        canResend={state.secondsLeft <= 0 && !state.isGenerating}
        onPinChange={onPinChange}
        onEdit={() => void onEdit()}
        onResend={() => void cubit.generatePin({ isResend: true })}
      >
        <div className="tc-phone-verification__illustration">
          <img src={ILLUSTRATION} alt="" />
        </div>
      </PinVerificationPanel>
    </main>
  );
}
