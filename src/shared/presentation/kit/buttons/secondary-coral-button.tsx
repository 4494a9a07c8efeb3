import { SecondaryCoralButtonVariant } from './secondary-coral-button-variant';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';
import './buttons.css';

export interface SecondaryCoralButtonProps {
  readonly label: string;
  /** Absent, the button keeps its colours and ignores taps. */
  readonly onPressed?: () => void;
  readonly variant?: SecondaryCoralButtonVariant;
  /** The least height: a label that large text makes taller grows the button. */
  readonly height?: number;
}

/** The coral button beside a primary action, or alone as a retry: as wide as its parent. */
export function SecondaryCoralButton({ label, onPressed, variant = SecondaryCoralButtonVariant.filled, height = 48 }: SecondaryCoralButtonProps) {
  const guardTap = useTapGuard();
  return (
    <button
      type="button"
      className={`kit-secondary-coral kit-secondary-coral--${variant.name}`}
      style={{ minHeight: height }}
      disabled={onPressed === undefined}
      onClick={onPressed && guardTap(onPressed)}
    >
      {label}
    </button>
  );
}
