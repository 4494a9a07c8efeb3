import { CheckCircleIcon } from '@/shared/presentation/kit/indicators/indicator-icons';
import { ClockIcon } from '@/shared/presentation/kit/icons/kit-icons';
import type { TcExtraChargeStatusLook } from './tc-extra-charge-status';

interface IconProps {
  readonly size: number;
}

/** A filled circle with a cross: the charge can no longer be paid. */
function CancelCircleIcon({ size }: IconProps) {
  return (
    <svg className="kit-icon" viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
      <path
        fill="currentColor"
        d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm4.2 12.8-1.4 1.4L12 13.4l-2.8 2.8-1.4-1.4 2.8-2.8-2.8-2.8 1.4-1.4 2.8 2.8 2.8-2.8 1.4 1.4-2.8 2.8z"
      />
    </svg>
  );
}

/** The status card's icon, drawn in the status colour around it. */
export function TcExtraChargeStatusIcon({ tone, size }: IconProps & { readonly tone: TcExtraChargeStatusLook['tone'] }) {
  if (tone === 'pending') return <ClockIcon size={size} />;
  if (tone === 'paid') return <CheckCircleIcon size={size} />;
  return <CancelCircleIcon size={size} />;
}

/** The load error's mark: a filled circle with an exclamation mark. */
export function TcExtraChargeErrorIcon({ size }: IconProps) {
  return (
    <svg className="kit-icon" viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
      <path fill="currentColor" d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm1 15h-2v-2h2zm0-4h-2V7h2z" />
    </svg>
  );
}
