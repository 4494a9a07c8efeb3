import { CircularSpinner } from '@/shared/presentation/kit/spinner/circular-spinner';
import './auth-form-controls.css';

export interface AuthGradientButtonProps {
  readonly label: string;
  /** Absent, the button is disabled. */
  readonly onTap?: () => void;
  /** A spinner on the grey background replaces the label, and taps are ignored. */
  readonly isLoading?: boolean;
  readonly height?: number;
}

/** The full-width action button of the sign-in and sign-up pages. */
export function AuthGradientButton({ label, onTap, isLoading = false, height = 56 }: AuthGradientButtonProps) {
  const enabled = onTap !== undefined && !isLoading;
  return (
    <button
      type="button"
      className={enabled ? 'auth-button auth-button--enabled' : 'auth-button'}
      style={{ height }}
      disabled={!enabled}
      aria-busy={isLoading || undefined}
      aria-label={isLoading ? label : undefined}
      onClick={() => {
        if (enabled) onTap();
      }}
    >
      {isLoading ? <CircularSpinner size={22} strokeWidth={2} color="var(--kit-white)" /> : label}
    </button>
  );
}
