import { useL10n } from '@/shared/l10n/use-l10n';
import { GradientButton } from '@/shared/presentation/kit/buttons/gradient-button';
import { ErrorOutlineIcon } from './sb-appointment-icons';
import './sb-appointment-common.css';

/**
 * What an appointments screen shows in place of its content when the load failed: the reason
 * and "Retry", which is left out when there is nothing to load again.
 */
export function SbLoadErrorView({ message, onRetry }: { readonly message: string; readonly onRetry?: () => void }) {
  const { common_retry } = useL10n();
  return (
    <div className="sb-load-error" role="alert">
      <ErrorOutlineIcon size={48} color="#FF6F61" />
      <p className="sb-load-error__message">{message}</p>
      {onRetry !== undefined && <GradientButton label={common_retry} width={160} onPressed={onRetry} />}
    </div>
  );
}
