import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useCubitState } from '@/core/base/use-cubit';
import type { ServiceKey } from '@/core/di/service-key';
import { usePageCubit } from '@/core/di/service-hooks';
import { useL10n } from '@/shared/l10n/use-l10n';
import { showAppToast } from '@/shared/presentation/kit/overlay/toast-store';
import { CoralTopBar } from '@/shared/presentation/kit/top-bars/coral-top-bar';
import { pushPhoneEdit } from '@/shared/routes/push-phone-edit';
import { pinLength } from './pin-cells';
import { PinVerificationPanel } from './pin-verification-panel';
import './pin-verification-page.css';

const ILLUSTRATION = 'assets/images/phone_verification/bg_phone_verification.svg';

/** What a PIN page shows and reacts to of its holder's state. */
export interface PinVerificationPageState {
  /** A PIN check is running. */
  readonly isLoading: boolean;
  readonly isVerified: boolean;
  /** A PIN request is running. */
  readonly isGenerating: boolean;
  readonly secondsLeft: number;
  readonly error: string | null;
  /** The backend turned the last PIN down, for holders that tell a wrong PIN from a failed check. */
  readonly invalidPin?: boolean;
}

/** The holder behind a PIN page: it requests PINs, counts down to a resend and checks the PIN typed. */
export interface PinVerificationHolder {
  readonly state: PinVerificationPageState;
  readonly isClosed: boolean;
  subscribe(listener: (state: PinVerificationPageState) => void): () => void;
  close(): void;
  generatePin(options: { readonly isResend: true }): Promise<void>;
  verifyOtp(pin: string): Promise<void>;
}

export interface PinVerificationPageProps<H extends PinVerificationHolder> {
  readonly holderKey: ServiceKey<H>;
  /** The number shown at first: a dial code followed by the number. */
  readonly phoneNumber: string;
  /** Asks for the first PIN, once the page is shown. */
  readonly start: (holder: H) => void;
  /** What a number corrected on the phone edit page sets off; the page already shows it. */
  readonly onPhoneEdited: (holder: H, phoneNumber: string) => void;
  /** Runs when the PIN is accepted, with the number shown then. */
  readonly onVerified: (phoneNumber: string) => void;
  /** The toast for a PIN the backend turned down, where the holder tells one apart. */
  readonly invalidPinText?: string;
}

/**
 * A phone PIN page: the coral bar, the picture, the number with its Edit link, the PIN cells,
 * the count to a resend and Resend. The fourth digit sends the check; a failed request or check
 * empties the cells and shows its reason in a toast.
 */
export function PinVerificationPage<H extends PinVerificationHolder>({
  holderKey,
  phoneNumber,
  start,
  onPhoneEdited,
  onVerified,
  invalidPinText,
}: PinVerificationPageProps<H>) {
  const common = useL10n();
  const cubit = usePageCubit(holderKey, start);
  const state = useCubitState(cubit);
  const [phone, setPhone] = useState(phoneNumber);
  const [pin, setPin] = useState('');
  const shownPhone = useRef(phoneNumber);
  const mounted = useRef(true);

  const react = useEffectEvent((next: PinVerificationPageState) => {
    if (next.isVerified) {
      onVerified(shownPhone.current);
    } else if (next.invalidPin === true && invalidPinText !== undefined) {
      setPin('');
      showAppToast(invalidPinText, { isSuccess: false });
    } else if (next.error !== null) {
      setPin('');
      showAppToast(next.error, { isSuccess: false });
    }
  });

  useEffect(() => {
    mounted.current = true;
    let before: PinVerificationPageState = cubit.state;
    const unsubscribe = cubit.subscribe((next) => {
      const previous = before;
      before = next;
      if (next.isVerified !== previous.isVerified || next.error !== previous.error || next.invalidPin !== previous.invalidPin) react(next);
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
    shownPhone.current = nextPhone;
    setPhone(nextPhone);
    onPhoneEdited(cubit, nextPhone);
  };

  return (
    <main className="pin-verification-page">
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
        <div className="pin-verification-page__illustration">
          <img src={ILLUSTRATION} alt="" />
        </div>
      </PinVerificationPanel>
    </main>
  );
}
