/*
 * Shows why a day's slots failed to load, with a button to try again. The alert role lets screen
 * readers announce the notice when it appears.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import { teleconsultTexts } from '@/features/teleconsult/texts/teleconsult-texts';
import { useL10n } from '@/shared/l10n/use-l10n';
import { GradientButton } from '@/shared/presentation/kit/buttons/gradient-button';
import { WifiOffIcon } from '@/shared/presentation/kit/icons/kit-icons';

interface TcSlotErrorViewProps {
  /**
   * Null and the empty text both count as no reason given, so either one brings up the general
   * load error.
   */
  readonly error: string | null;
  readonly onRetry: () => void;
}

/** A failed day load: the backend's reason, else the step's own, and Retry. */
export function TcSlotErrorView({ error, onRetry }: TcSlotErrorViewProps) {
  const t = useTexts(teleconsultTexts);
  const common = useL10n();
  return (
    <div className="tc-slot-notice" role="alert">
      <WifiOffIcon size={48} />
      <p className="tc-slot-notice__message">{error ? error : t.teleconsult_slotLoadError}</p>
      <GradientButton label={common.common_retry} width={160} onPressed={onRetry} />
    </div>
  );
}
