import type { ReactNode } from 'react';
import { useL10n } from '@/shared/l10n/use-l10n';
import { CircularSpinner } from '@/shared/presentation/kit/spinner/circular-spinner';
import { PinCells } from './pin-cells';
import './pin-verification-panel.css';

export interface PinVerificationPanelProps {
  /** The number the PIN went to, as shown; without one, the PIN went to the number the account holds. */
  readonly phone: string;
  readonly pin: string;
  /** A check is running: the PIN cannot be edited. */
  readonly isChecking: boolean;
  /** A PIN request is running: a spinner stands in for the count. */
  readonly isGenerating: boolean;
  readonly secondsLeft: number;
  readonly canResend: boolean;
  readonly onPinChange: (pin: string) => void;
  readonly onEdit: () => void;
  readonly onResend: () => void;
  /** Drawn above the heading, such as a picture. */
  readonly children?: ReactNode;
}

/** The scrolling body of a PIN page: the number with its Edit link, the PIN cells, the count to a resend and Resend. */
export function PinVerificationPanel({
  phone,
  pin,
  isChecking,
  isGenerating,
  secondsLeft,
  canResend,
  onPinChange,
  onEdit,
  onResend,
  children,
}: PinVerificationPanelProps) {
  const common = useL10n();
  return (
    <div className="pin-verification">
      {children}
      <h2 className="pin-verification__title">{common.phoneVerification_verificationTitle}</h2>
      <p className="pin-verification__subtitle">
        <span>{phone.trim() === '' ? common.phoneVerification_subTitleWithoutNumber : common.phoneVerification_subTitle(phone)}</span>{' '}
        <button type="button" className="pin-verification__edit" onClick={onEdit}>
          {common.common_edit}
        </button>
      </p>
      <PinCells value={pin} label={common.phoneVerification_verificationTitle} disabled={isChecking} onChange={onPinChange} />
      <div className="pin-verification__countdown" aria-live="polite">
        {isGenerating ? <CircularSpinner size={24} label={common.common_loading} /> : common.phoneVerification_secLeft(secondsLeft)}
      </div>
      <p className="pin-verification__resend-row">
        <span>{common.phoneVerification_didNotReceive}</span>{' '}
        <button type="button" className="pin-verification__resend" disabled={!canResend} onClick={onResend}>
          {common.phoneVerification_resend}
        </button>
      </p>
    </div>
  );
}
