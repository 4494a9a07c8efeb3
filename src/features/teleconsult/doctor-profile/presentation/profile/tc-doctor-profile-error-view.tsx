/*
 * Draws the failed state of the profile page: an alert holding an icon, the message and a retry
 * button. It keeps no state and loads nothing itself; the caller words the message, and the button
 * only calls back to it.
 */
import { TcSignalLostIcon } from '@/features/teleconsult/shared/presentation/booking-info/tc-booking-info-icons';
import { useL10n } from '@/shared/l10n/use-l10n';
import { GradientButton } from '@/shared/presentation/kit/buttons/gradient-button';

/** Why the profile is not shown, with a button to load it again. */
export function TcDoctorProfileErrorView({ message, onRetry }: { readonly message: string; readonly onRetry: () => void }) {
  const common = useL10n();
  return (
    <div className="tc-doctor-profile__error" role="alert">
      <span className="tc-doctor-profile__error-icon">
        <TcSignalLostIcon size={48} />
      </span>
      <p className="tc-doctor-profile__error-text">{message}</p>
      <GradientButton label={common.common_retry} onPressed={onRetry} height={48} width={160} />
    </div>
  );
}
